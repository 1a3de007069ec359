export interface ProductAttribute {
  name?: string;
  text?: string;
}

export interface AttributeGroup {
  name?: string;
  attribute?: ProductAttribute[] | null;
}

/** The reply of "product/product/attribute": the product's attributes in the server's groups. */
export interface AttributeGroupsReply {
  detail?: AttributeGroup[] | null;
}

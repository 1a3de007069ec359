/** A department a ticket can be addressed to. */
export interface Department {
  simple_support_department_id: string;
  name: string;
}

/** The reply of "simple_support/ticket/new_ticket" asked without a ticket. */
export interface DepartmentListReply {
  departments?: Department[];
}

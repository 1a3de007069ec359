/** One downloadable file of a past order. */
export interface DownloadItem {
  order_id?: string;
  date_added?: string;
  name?: string;
  size?: string;
  /** Where the file is downloaded from; no link without it. */
  href?: string;
}

/** Reply of "account/download". */
export interface DownloadListReply {
  downloads?: DownloadItem[];
}

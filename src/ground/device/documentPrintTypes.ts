/** A document made from the app's own markup: a body fragment with its stylesheet. */
export interface PrintableDocument {
  /** The file's or the print job's name. */
  title: string;
  /** Markup whose every outside text is already escaped. */
  body: string;
  style: string;
}

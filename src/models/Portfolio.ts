/** A portfolio that groups holdings; id 1 is the default "portfoy1". */
export interface Portfolio {
  /** Row id as decimal text; ignored by inserts. */
  id: string;
  title: string;
  description: string;
}

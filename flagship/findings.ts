/** One problem an edition check found. `block` is the block index, or null for a whole-file problem. */
export interface Finding {
  block: number | null;
  rule: string;
  message: string;
}

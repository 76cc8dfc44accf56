/** The listing texts of one guide; prices, links and groups come from the guide table. */
export interface GuideCopy {
  id: string;
  name: string;
  area: string;
  kind: string;
  blurb: string;
}

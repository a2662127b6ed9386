/** One answer in both languages; each builder gets the brand already escaped for HTML. */
export interface FaqAnswer {
  id: (brand: string) => string;
  en: (brand: string) => string;
}

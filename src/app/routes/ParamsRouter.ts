type Opener = (sharedId: string) => void;

let companyOpener: Opener | null = null;

/** Pages opened by a parameter onto the root navigator, which registers the openers. */
export const ParamsRouter = {
  /** The company page for a company's shared id; the page fetches the company. */
  toCompany(sharedId: string): void {
    companyOpener?.(sharedId);
  },
  setCompanyOpener(o: Opener | null): void {
    companyOpener = o;
  },
};

import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

/** A device whose answers the test sets: which links it takes, and whether asking or opening fails. */
class LinksDouble {
  opened: string[] = [];
  openable: (url: string) => boolean = () => true;
  canOpenFailure: Error | null = null;
  openFailure: Error | null = null;

  reset(): void {
    this.opened = [];
    this.openable = () => true;
    this.canOpenFailure = null;
    this.openFailure = null;
  }
}

export const linksDouble = new LinksDouble();

export const links: LinkOpener = {
  async canOpen(url) {
    if (linksDouble.canOpenFailure) throw linksDouble.canOpenFailure;
    return linksDouble.openable(url);
  },
  async open(url) {
    if (linksDouble.openFailure) throw linksDouble.openFailure;
    linksDouble.opened.push(url);
  },
};

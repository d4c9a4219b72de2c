import { copyToAppDocument } from './documents';
import { isAllowedPictureAddress, type PictureOrigins } from './pictureAddress';

/** Whether the address names a picture only while this page lives: the web's object addresses. */
export const diesWithPage = (address: string) => address.startsWith('blob:');

// A page-lifetime address names one picture for the page's whole life, so one copy serves it.
const kept = new Map<string, Promise<string>>();

/**
 * An address of the picture that outlasts the page. A picture picked in this page is copied into
 * the documents folder, once per address, by the crop screen's own copy; any other address stays
 * as it is, and only an address a design may draw is ever read. A copy that fails gives the address
 * back unchanged, so what is stored never holds less than it had.
 */
export function keepPicture(address: string, origins?: PictureOrigins): Promise<string> {
  if (!diesWithPage(address) || !isAllowedPictureAddress(address, origins))
    return Promise.resolve(address);
  let copy = kept.get(address);
  if (!copy) {
    copy = copyToAppDocument(address).then((path) => {
      if (path) return path;
      kept.delete(address);
      console.warn(`A picture of this page could not be kept: ${address}`);
      return address;
    });
    kept.set(address, copy);
  }
  return copy;
}

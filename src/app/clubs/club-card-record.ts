// The club card's record under "sanora.clubcard": its type and its reader.
import { isText } from "../shell/guards";
import { orNone, reader, whole } from "../shell/stored";

/** The club card's picture under "sanora.clubcard", as a PNG data address. */
export type ClubCard = string;

declare module "../shell/records" {
  interface StoredRecords {
    clubCard: ClubCard | null;
  }
}

/** A picture kept as a data address: only an image in Base64, never any other kind of address. */
const pictureData = (v: unknown): v is string =>
  isText(v) && /^data:image\/(png|jpeg|webp);base64,[A-Za-z0-9+/=]*$/.test(v);

export const clubCardReader = reader(
  () => null,
  orNone((v) => (pictureData(v) ? whole(v) : null)),
);

import { isWebLink } from '../../../ui/utils';

/** A call-to-action push as push routing hands it over; every field may be missing. */
export interface CallForActionPayload {
  title?: string;
  image?: string;
  description?: string;
  button_text?: string;
  button_link?: string;
}

export const TITLE_PLACEHOLDER = 'Title goes here';
export const DESCRIPTION_PLACEHOLDER =
  'Description goes here asdas d as.as das\n              a das da sd as das d asd ad as da dasdas dasda dasd asd asdad as das das. asd asdasdasd. asdasdasdas. asd asd ';

export interface MarketingMessage {
  title: string;
  description: string;
  /** Only an http(s) picture: a push names it, and anything else is not a picture to fetch. */
  image: string | null;
  button: { text: string; link: string } | null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What the marketing screen shows for a payload, whatever shape it arrived in. */
export function marketingMessage(payload: unknown): MarketingMessage {
  const p: Record<string, unknown> =
    payload && typeof payload === 'object' && !Array.isArray(payload)
      ? (payload as Record<string, unknown>)
      : {};
  const buttonText = text(p.button_text);
  const link = text(p.button_link);
  return {
    title: text(p.title) || TITLE_PLACEHOLDER,
    description: text(p.description) || DESCRIPTION_PLACEHOLDER,
    image: isWebLink(p.image) ? p.image.trim() : null,
    // A link of another scheme could open any app on the phone: no button for it.
    button: buttonText && isWebLink(link) ? { text: buttonText, link: link.trim() } : null,
  };
}

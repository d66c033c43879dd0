/* What the contact form lets through: the four texts as typed, none of them empty. */

export interface ContactFields {
  name: string;
  email: string;
  subject: string;
  message: string;
}

export const EMPTY_CONTACT: ContactFields = { name: '', email: '', subject: '', message: '' };

/** Every field filled; blanks count as filled (the shop judges the rest). */
export function contactReady(fields: ContactFields): boolean {
  return fields.name !== '' && fields.email !== '' && fields.subject !== '' && fields.message !== '';
}

import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { parse } from 'graphql';

/** Parses one operation's text into a typed document. */
export function document<TData, TVariables extends OperationVariables = Record<string, never>>(
  text: string,
): TypedDocumentNode<TData, TVariables> {
  return parse(text) as TypedDocumentNode<TData, TVariables>;
}

/** Selections shared by several documents. */
export const MONEY = 'value currency';

/** The customer record as the session keeps it (sign-in and the profile update ask for the same). */
export const CUSTOMER_FIELDS = `
  id
  is_phone_verified
  email
  phone
  citizen_id
  phone_pincode
  firstName: firstname
  lastName: lastname
  wishlist { id }
`;

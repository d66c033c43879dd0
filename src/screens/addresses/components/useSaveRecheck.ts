/*
 * A save the shop refused or left unanswered may still have been stored. The list is read again: a record
 * that holds what was sent counts as saved, so a second press never stores the address twice; otherwise the
 * failure is told once. While that read could not be had, the next save reads first.
 */
import { useCallback, useRef } from 'react';

import type { RequestError } from '@/api/requestError';
import type { AlternateAddress, CustomerAddress } from '@/api/types';
import { translate } from '@/i18n';
import { ADDRESSReplace } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { ShowAlert } from '@/utils/common';

import type { AddressDraft } from './addressDraft';
import { cachedAddress } from './cacheRecords';
import { useAddressListRequest, useRecipientListRequest } from './requests';

/** The members of a listed record that a save's draft is compared with. */
interface DraftFields {
  firstname?: unknown;
  lastname?: unknown;
  street?: unknown;
  address_type?: unknown;
  receiverId?: unknown;
}
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const isObject = <T>(value: T | null | undefined): value is T => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a listed record holds what the draft sent: names, both street lines, type and, for a recipient, the id number. */
export function holdsDraft(record: DraftFields, draft: AddressDraft): boolean {
  const street = Array.isArray(record.street) ? record.street.map(text) : [];
  return (
    text(record.firstname) === draft.firstname &&
    text(record.lastname) === draft.lastname &&
    (street[0] ?? '') === draft.street &&
    (street[1] ?? '') === draft.urbanization &&
    (draft.address_type === null || text(record.address_type) === String(draft.address_type)) &&
    (draft.receiverId === undefined || text(record.receiverId) === draft.receiverId)
  );
}

/** The customer's addresses as the shop lists them now (the cache follows), or what to tell when none came. */
export function useCustomerListRead(): () => Promise<CustomerAddress[] | string> {
  const dispatch = useAppDispatch();
  const customerAddressList = useAddressListRequest();
  return useCallback(async () => {
    const { data, error } = await customerAddressList();
    const listed = data?.customer?.addresses;
    if (!Array.isArray(listed)) return error?.text ?? translate('home.msg_error');
    const records = listed.filter((a): a is CustomerAddress => isObject(a));
    dispatch(ADDRESSReplace(records.map(cachedAddress)));
    return records;
  }, [customerAddressList, dispatch]);
}

/** The recipient address as the shop holds it now (none or one), or what to tell when the read failed. */
export function useRecipientRead(): () => Promise<AlternateAddress[] | string> {
  const customerAlternateAddressList = useRecipientListRequest();
  return useCallback(async () => {
    const { data, error } = await customerAlternateAddressList();
    if (error) return error.text;
    const record = data?.getAlternateAddress;
    return isObject(record) ? [record] : [];
  }, [customerAlternateAddressList]);
}

export type Recheck<T> = { kind: 'saved'; record: T } | { kind: 'send' } | { kind: 'stop' };

export function useSaveRecheck<T extends DraftFields>(read: () => Promise<T[] | string>) {
  // a save whose fate the last read could not tell
  const unsure = useRef(false);

  /** After a failed save: the record when the shop did store it; else null, and the failure told once. */
  const afterFailure = useCallback(
    async (error: RequestError | undefined, matches: (record: T) => boolean): Promise<T | null> => {
      const records = await read();
      unsure.current = typeof records === 'string';
      const found = typeof records === 'string' ? undefined : records.find(matches);
      if (found) return found;
      ShowAlert(error?.text ?? translate('home.msg_error'));
      return null;
    },
    [read],
  );

  /** Before a save: after an unsure failure the list is read first; a matching record means it is saved already. */
  const beforeSave = useCallback(
    async (matches: (record: T) => boolean): Promise<Recheck<T>> => {
      if (!unsure.current) return { kind: 'send' };
      const records = await read();
      if (typeof records === 'string') {
        ShowAlert(records);
        return { kind: 'stop' };
      }
      unsure.current = false;
      const found = records.find(matches);
      return found ? { kind: 'saved', record: found } : { kind: 'send' };
    },
    [read],
  );

  return { afterFailure, beforeSave };
}

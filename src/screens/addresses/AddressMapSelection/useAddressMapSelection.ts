/* The map-pin screen: the lookup of the typed address, the region under the pin, and the save. */
import { useCallback, useEffect, useRef, useState } from 'react';

import { translate } from '@/i18n';
import type { MapRegion } from '@/platform/maps';
import { ADDRESSAdd, ISAddressCacheUpdated } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { HandleVibration, ShowAlert } from '@/utils/common';

import { addressVariables, type AddressDraft } from '@/screens/addresses/components/addressDraft';
import { lookupAddress, lookupTexts, SWITCHED_OFF } from '@/screens/addresses/components/geocodeAddress';
import { useAddressSaveRequests } from '@/screens/addresses/components/requests';
import { cachedAddress } from '@/screens/addresses/components/cacheRecords';

import { nextLookupStep, type LookupStep } from './pinLookup';

/**
 * Without a Useraddress there is nothing to look up or save. Saved is called after a new address
 * is stored, onClose after an existing one is updated.
 */
export interface AddressMapSelectionOptions {
  Useraddress?: AddressDraft | null;
  Saved?: () => void;
  onClose?: () => void;
}

/**
 * The record sits beside its progress, so a change of record can be noticed during render and the
 * whole state replaced at once.
 */
interface LookupState {
  record: AddressDraft | null;
  /** What is looked up now; "" looks nothing up. */
  text: string;
  /** The answer for `text` has come. */
  answered: boolean;
  region: MapRegion | null;
}

/**
 * The first lookup uses the full text. With no record the text is empty, so no request goes out.
 */
const startFor = (record: AddressDraft | null): LookupState => ({
  record,
  text: record ? lookupTexts(record).full : '',
  answered: false,
  region: null,
});

/**
 * A retry puts in new text and leaves answered false, so the screen stays busy through the second
 * lookup. Giving up or failing ends the lookup and keeps whatever region is there.
 */
function afterAnswer(state: LookupState, step: LookupStep): LookupState {
  if (step.kind === 'found') return { ...state, answered: true, region: step.region };
  if (step.kind === 'retry') return { ...state, text: step.text, answered: false };
  return { ...state, answered: true };
}

/** Looks the record up, then its city alone; answers for an earlier record or text are dropped. */
function usePinLookup(record: AddressDraft | null) {
  const [state, setState] = useState(() => startFor(record));
  // Resetting during render, not in an effect, keeps the old record's region off the screen.
  // Records are compared by reference, so an equal copy restarts the lookup too.
  if (state.record !== record) setState(startFor(record));
  const { text } = state;

  // Text drives the loop: when the full address finds no place, the step changes text to the city,
  // which runs this effect again. If the city finds nothing either, text already equals it and the
  // step is to give up.
  useEffect(() => {
    if (!record || text === '') return;
    let current = true;
    void lookupAddress(text).then((result) => {
      if (!current) return;
      const step = nextLookupStep(result, text, record);
      // The state is compared again inside the updater, because a newer record or text may be
      // queued before this answer is applied.
      setState((s) => (s.record === record && s.text === text ? afterAnswer(s, step) : s));
      if (step.kind === 'failed') ShowAlert(step.message === SWITCHED_OFF ? translate('home.msg_error') : step.message);
    });
    return () => {
      current = false;
    };
  }, [text, record]);

  // Moving the map leaves text and record alone, so it starts no new lookup.
  const setRegion = useCallback((region: MapRegion) => setState((s) => ({ ...s, region })), []);
  return { region: state.region, setRegion, looking: record !== null && !state.answered };
}

export function useAddressMapSelection({ Useraddress = null, Saved, onClose }: AddressMapSelectionOptions) {
  const dispatch = useAppDispatch();
  const { addAddress, updateCustomerAddress } = useAddressSaveRequests();
  const lookup = usePinLookup(Useraddress);
  const [saving, setSaving] = useState(false);
  // The save reads the region from this ref. The effect copies in a region the lookup found, and a
  // map move writes it directly, so a press right after a move doesn't depend on another render.
  const regionNow = useRef(lookup.region);
  useEffect(() => {
    regionNow.current = lookup.region;
  }, [lookup.region]);

  const { setRegion } = lookup;
  const onRegionChangeComplete = useCallback(
    (next: MapRegion) => {
      regionNow.current = next;
      setRegion(next);
    },
    [setRegion],
  );

  const SavePinnedAddress = async () => {
    HandleVibration();
    const region = regionNow.current;
    // the save needs both the record and a place under the pin
    if (!Useraddress || !region) return;
    // The point under the pin is sent as strings, so a latitude of 18.4 goes out as "18.4".
    const variables = addressVariables(Useraddress, { latitude: String(region.latitude), longitude: String(region.longitude) });
    setSaving(true);
    if (Useraddress.isNewAddress) {
      const { data, error } = await addAddress(variables);
      // Saving is cleared before the answer is examined, so the error paths below also end the
      // busy state.
      setSaving(false);
      if (error) return ShowAlert(error.text);
      if (!data?.createCustomerAddress) return ShowAlert(translate('home.msg_error'));
      dispatch(ISAddressCacheUpdated(true));
      ShowAlert(translate('address.msg_address_added'), null);
      Saved?.();
      return;
    }
    const { data, error } = await updateCustomerAddress({ ...variables, aid: Useraddress.aid ?? 0 });
    setSaving(false);
    if (error) return ShowAlert(error.text);
    const updated = data?.updateCustomerAddress;
    if (!updated) return ShowAlert(translate('home.msg_error'));
    dispatch(ISAddressCacheUpdated(true));
    // The stored record comes from the server's answer, not from the draft. A null id is turned
    // into undefined for the action.
    dispatch(ADDRESSAdd(cachedAddress(updated), updated.id ?? undefined, updated.id ?? undefined));
    ShowAlert(translate('addrslist.lbl_addrs_update'), null);
    onClose?.();
  };

  return {
    region: lookup.region,
    hasRecord: Useraddress !== null,
    busy: lookup.looking || saving,
    onRegionChangeComplete,
    save: () => void SavePinnedAddress(),
  };
}

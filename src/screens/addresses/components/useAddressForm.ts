/* What every address form holds: the fields, the type, the nearest-city list and choice, and validity. */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  buildAddressDraft,
  EMPTY_FIELDS,
  fieldsOfRecord,
  isAddressFormValid,
  typeCodeOf,
  type AddressDraft,
  type AddressFormFields,
  type AddressTypeCode,
} from './addressDraft';
import { cityNamesOf, useNearestCityRequest } from './requests';

export interface AddressFormOptions {
  /** The listed record an edit form starts from; none for a new form. */
  record?: Record<string, unknown>;
  /** The server id an edit saves under. */
  aid?: number;
  recipient?: boolean;
  /** The type a new form starts with. */
  initialType?: AddressTypeCode;
}

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

export function useAddressForm({ record, aid, recipient = false, initialType = 1 }: AddressFormOptions) {
  const editing = record !== undefined;
  // an edit form reads its record once, when it mounts
  const [start] = useState(() => ({
    fields: record ? fieldsOfRecord(record) : EMPTY_FIELDS,
    type: record ? typeCodeOf(record.address_type) : initialType,
    city: record ? textOrNull(record.nearest_city) : null,
  }));
  const [fields, setFields] = useState<AddressFormFields>(start.fields);
  const [addressType, setAddressType] = useState<AddressTypeCode | null>(start.type);
  const [cityChoice, setCityChoice] = useState<string | null>(start.city);
  const [cities, setCities] = useState<string[] | null>(null);
  const [loadingCities, setLoadingCities] = useState(true);

  const getNearestCityList = useNearestCityRequest();
  const editingRef = useRef(editing);
  useEffect(() => {
    let live = true;
    void getNearestCityList().then(({ data }) => {
      if (!live) return;
      setLoadingCities(false);
      // a failed list shows nothing: the picker stays away and the choice stays as it was
      const names = cityNamesOf(data);
      setCities(names);
      if (names && names.length > 0 && !editingRef.current) setCityChoice(names[0]);
    });
    return () => {
      live = false;
    };
  }, [getNearestCityList]);

  const setField = useCallback((name: keyof AddressFormFields, value: string) => {
    setFields((current) => ({ ...current, [name]: value }));
  }, []);

  /** Fills the form from a prefill record, as a host hands one over. */
  const prefill = useCallback((given: Partial<AddressDraft>) => {
    setFields((current) => ({
      ...current,
      firstname: given.firstname ?? current.firstname,
      lastname: given.lastname ?? current.lastname,
      urbanization: given.urbanization ?? current.urbanization,
      apartment_number: given.apartment_number ?? current.apartment_number,
      postcode: given.postcode ?? current.postcode,
      street: given.street ?? current.street,
      receiverId: given.receiverId ?? current.receiverId,
    }));
    if (given.address_type !== undefined) setAddressType(typeCodeOf(given.address_type));
    if (given.nearest_city !== undefined) setCityChoice(given.nearest_city);
  }, []);

  const valid = isAddressFormValid(fields, cityChoice, editing);

  const draft = useCallback(
    (typeOverride?: AddressTypeCode) =>
      buildAddressDraft(fields, typeOverride ?? addressType, cityChoice, editing ? { aid: aid ?? Number.NaN } : null, recipient),
    [fields, addressType, cityChoice, editing, aid, recipient],
  );

  return {
    fields,
    setField,
    addressType,
    setAddressType,
    cityChoice,
    setCityChoice,
    cities,
    loadingCities,
    valid,
    draft,
    prefill,
  };
}

export type AddressForm = ReturnType<typeof useAddressForm>;

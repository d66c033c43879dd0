/* The customer's stored picture, asked for once on mount while the session knows none. */
import { useEffect, useRef } from 'react';

import { globalData } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectEmail } from '@/state/selectors';

/** The picture's address from an answer, or null for an odd or empty one. */
export function pictureOf(answer: { img?: unknown } | null | undefined): string | null {
  const img = answer?.img;
  return typeof img === 'string' && img !== '' ? img : null;
}

/** What the picture run must give: its answer, read defensively. */
type PictureRun = () => Promise<{ data?: { getCustomerProfileImage?: { img?: unknown } | null } }>;

export function useStoredPicture(profileImage: string, fetchPicture: PictureRun) {
  const dispatch = useAppDispatch();
  const email = useAppSelector(selectEmail);
  const asked = useRef(false);
  const current = useRef({ email, fetchPicture });
  useEffect(() => {
    current.current = { email, fetchPicture };
  });
  useEffect(() => {
    if (asked.current || profileImage !== '' || current.current.email === '') return;
    asked.current = true;
    const askedFor = current.current.email;
    void current.current.fetchPicture().then(({ data }) => {
      const img = pictureOf(data?.getCustomerProfileImage);
      // an answer for a customer who has since signed out is dropped; a failure keeps the placeholder
      if (img && current.current.email === askedFor) dispatch(globalData({ profileImage: img }));
    });
  }, [profileImage, dispatch]);
}

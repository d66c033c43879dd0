/*
 * In the browser the stack hides a covered screen with `display: none`. A list that measured itself there would
 * read every row as zero high, draw every product it holds, page on to the end and, shown again, start from its
 * top. While its screen is covered (or its tab left) the list keeps its rows and their place but neither
 * measures nor reacts; it takes up again where it was when its screen is on show.
 */
import { useIsFocused } from '@react-navigation/native';
import { Activity } from 'react';

export function PausedWhileCovered({ children }: { children: React.ReactNode }) {
  const onShow = useIsFocused();
  return <Activity mode={onShow ? 'visible' : 'hidden'}>{children}</Activity>;
}

/*
 * Checks the sheet through a full cycle of open, close and reopen. Host owns the open flag and
 * hands the sheet a body function with a spy in it, while Counter inside that body keeps local
 * state that shows whether a mount survived.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWidget } from '@/test';

import { BottomSheet } from '..';

/**
 * Its count lives only in this mount, so "taps 0" after reopening proves a fresh mount.
 */
function Counter() {
  const [n, setN] = useState(0);
  return (
    <Pressable testID="count" onPress={() => setN((v) => v + 1)}>
      <Text>{`taps ${n}`}</Text>
    </Pressable>
  );
}

function Host({ body, onClose }: { body: jest.Mock; onClose: jest.Mock }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="open" onPress={() => setOpen(true)} />
      <Pressable testID="shut" onPress={() => setOpen(false)} />
      <BottomSheet
        visible={open}
        testID="sheet"
        accessibilityLabel="Filtrar"
        onClose={() => {
          onClose();
          // After the "shut" press the flag is already false, so this changes nothing then.
          setOpen(false);
        }}
      >
        {() => {
          body();
          return <Counter />;
        }}
      </BottomSheet>
    </>
  );
}

describe('BottomSheet', () => {
  it('builds its body only while open, afresh at each opening, and reports the close', async () => {
    const body = jest.fn();
    const onClose = jest.fn();
    await renderWidget(<Host body={body} onClose={onClose} />);

    expect(body).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sheet')).toBeNull();

    fireEvent.press(screen.getByTestId('open'));
    // The empty async act lets pending effects and promises settle before the next query.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('count'));
    fireEvent.press(screen.getByTestId('count'));
    expect(screen.getByText('taps 2')).toBeTruthy();

    fireEvent.press(screen.getByTestId('shut'));
    await act(async () => undefined);
    expect(screen.queryByTestId('count')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);

    // Drops the first opening's calls, so the later check can pass only on new ones.
    body.mockClear();
    fireEvent.press(screen.getByTestId('open'));
    await act(async () => undefined);
    expect(body).toHaveBeenCalled();
    // nothing of the first opening survives
    expect(screen.getByText('taps 0')).toBeTruthy();
  });
});

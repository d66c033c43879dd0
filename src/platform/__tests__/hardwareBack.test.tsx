import { renderHook } from '@testing-library/react-native';

import { hardwareBackService, useBlockHardwareBack } from '@/platform/hardwareBack';
import { createFakeHardwareBack } from '@/platform/hardwareBack/fake';

describe('useBlockHardwareBack', () => {
  afterEach(() => hardwareBackService.reset());

  it('holds the back key while mounted and active, and lets it go after', () => {
    const fake = createFakeHardwareBack();
    hardwareBackService.use(fake);
    const { rerender, unmount } = renderHook(({ active }: { active: boolean }) => useBlockHardwareBack(active), {
      initialProps: { active: true },
    });
    expect(fake.press()).toBe(true);
    rerender({ active: false });
    expect(fake.press()).toBe(false);
    rerender({ active: true });
    expect(fake.blockCount()).toBe(1);
    unmount();
    expect(fake.press()).toBe(false);
  });
});

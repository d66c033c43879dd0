// The brand grey reads at 4.3:1 on the light input box, short of 4.5:1: small grey text takes these instead.
const GREY_ON_LIGHT = '#5C6366';
const GREY_ON_DARK = '#C4C8CA';

export const greyText = (dark: boolean) => (dark ? GREY_ON_DARK : GREY_ON_LIGHT);

/* The address book on answers whose members have the wrong types: it draws, with the tabs. */
import { screen, waitFor } from '@testing-library/react-native';

import { HomeTabs } from '@/app/HomeTabs';
import { renderScreen } from '@/test';

// The whole tab navigator is rendered in place of the bare screen, so the test can see that the
// tabs are still there after the odd records are drawn. Of the four list members only the two
// objects have an id to look for: 31 with wrong types and 32 with nothing else.
it('draws the cards of an odd address list and recipient, each odd member as missing, and keeps the tabs', async () => {
  const view = await renderScreen(HomeTabs, {
    route: { name: 'Home' },
    session: { token: 'tok-odd', email: 'ana@example.com' },
    shop: {
      customer: {
        addresses: [
          { id: 31, firstname: 5, lastname: { a: 1 }, street: 'una calle', address_type: { code: 1 }, city: null, postcode: ['1050'] },
          'una dirección',
          null,
          { id: 32 },
        ],
      },
      getAlternateAddress: { alernateaddress_id: 7, firstname: ['Rosa'], street: [1, null], address_type: 4, city: 9 },
    },
  });
  view.navigation.navigate('ProfileStack', { screen: 'AddressList' });
  await screen.findByTestId('address-list');
  await waitFor(() => expect(screen.getByTestId('address-card-31')).toBeTruthy());
  expect(screen.getByTestId('address-card-32')).toBeTruthy();
  // a postcode of another type shows as nothing
  expect(screen.getByTestId('address-card-31-city')).not.toHaveTextContent('1050');
  // A number counts as text: city 9 without a postcode gives '9 ', and the matcher ignores the
  // trailing space.
  expect(screen.getByTestId('recipient-card-city')).toHaveTextContent('9');
  // Hidden elements are included, so an icon that the navigator marks as hidden still counts.
  expect(screen.getAllByTestId('tab-icon-ProfileStack', { includeHiddenElements: true }).length).toBeGreaterThan(0);
});

/*
 * Route names and parameters are checked when the code compiles: every `@ts-expect-error` below
 * marks a call that must not compile (`npm run typecheck` fails when one of them does). At run
 * time the calls show what such a call would have handed over.
 */
import { getStateFromPath, NavigationContainer, type LinkingOptions, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { AlternateAddress, CartItem, CustomerAddress, CustomerCart } from '@/api/types';
import { withLineKeys } from '@/utils/cartCache';

import { useAppNavigation, useAppRoute } from '../hooks';
import { linkingConfig } from '../linking';
import { __forTests as navigatorTests, NavigatorService, type NavigatorHandle } from '../NavigatorService';
import type { RootStackParamList, ScreenParamList } from '../Routes';
import type { ScreenTable } from '@/app/screens';
import type { AppNavigation, ScreenProps } from '../types';

const Stack = createNativeStackNavigator<ScreenParamList>();

function CategoryList() {
  const navigation = useAppNavigation<'CategoryList'>();
  return <Pressable testID="open-category" onPress={() => navigation.navigate('CategoryDetail', { id: 12, name: 'Celulares' })} />;
}

function CategoryDetail({ route, navigation }: ScreenProps<'CategoryDetail'>) {
  return (
    <>
      <Text>{`${route.params.name} (${route.params.id})`}</Text>
      <Pressable testID="open-product" onPress={() => navigation.navigate('ProductDetails', { id: 'SKU-1', heading: 'Moto G' })} />
    </>
  );
}

function ProductDetails() {
  const { params } = useAppRoute<'ProductDetails'>();
  return <Text>{`producto ${params.id}`}</Text>;
}

const screens: Pick<ScreenTable, 'CategoryList' | 'CategoryDetail' | 'ProductDetails'> = {
  CategoryList,
  CategoryDetail,
  ProductDetails,
};

const cart: CustomerCart = {
  id: 'cart-1',
  items: [null, { id: 5, product: null, has_error: false, errors: [], quantity: 1, prices: null } satisfies CartItem],
  validate_order_amount: null,
  applied_coupons: null,
  prices: null,
  available_payment_methods: null,
  shipping_addresses: null,
};
const address = { id: 3, firstname: 'Ana' } as Partial<CustomerAddress> as CustomerAddress;
const recipient = { alernateaddress_id: 4, firstname: 'Luis' } as Partial<AlternateAddress> as AlternateAddress;

describe('typed navigation', () => {
  it('a screen opens the next by name and that screen reads its parameters', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator initialRouteName="CategoryList">
          {(['CategoryList', 'CategoryDetail', 'ProductDetails'] as const).map(<Name extends keyof typeof screens>(name: Name) => (
            <Stack.Screen key={name} name={name} component={screens[name]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => fireEvent.press(await screen.findByTestId('open-category')));
    expect(await screen.findByText('Celulares (12)')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('open-product')));
    expect(await screen.findByText('producto SKU-1')).toBeTruthy();
  });

  it('a screen navigates only to routes of the tree, with the parameters each takes', () => {
    const navigate = jest.fn();
    const navigation: Pick<AppNavigation<'Cart'>, 'navigate'> = { navigate };
    const held = withLineKeys<CartItem, CustomerCart>({ customerCart: cart }).customerCart;

    navigation.navigate('Checkout', { cData: held, highDimText: '' });
    navigation.navigate('AuthScreens', { screen: 'ChangeMobile', params: { mobile: '', phone_pincode: '+58' } });
    navigation.navigate('EditAddress', { address });
    navigation.navigate('EditAlternetAddress', { address: recipient });
    // @ts-expect-error "ProductDetail" is no route
    navigation.navigate('ProductDetail', { id: 'SKU-1' });
    // @ts-expect-error the product page needs the SKU
    navigation.navigate('ProductDetails');
    // @ts-expect-error the SKU is text
    navigation.navigate('ProductDetails', { id: 24 });
    // @ts-expect-error a category opens with its id and its title
    navigation.navigate('CategoryDetail', { id: 12 });
    // @ts-expect-error checkout needs the cart and the oversize notice
    navigation.navigate('Checkout');
    // @ts-expect-error the cart as the cart screen holds it, not any record
    navigation.navigate('Checkout', { cData: { id: 'cart-1' }, highDimText: '' });
    // @ts-expect-error the recipient address is edited on its own route
    navigation.navigate('EditAddress', { address: recipient });
    // @ts-expect-error the sign-in stack opens on the e-mail or the phone step only
    navigation.navigate('AuthScreens', { screen: 'Password' });

    expect(navigate.mock.calls.map(([name]) => name)).toEqual([
      'Checkout', 'AuthScreens', 'EditAddress', 'EditAlternetAddress',
      'ProductDetail', 'ProductDetails', 'ProductDetails', 'CategoryDetail', 'Checkout', 'Checkout', 'EditAddress', 'AuthScreens',
    ]);
    expect(navigate.mock.calls[0][1].cData.items).toEqual([expect.objectContaining({ id: 5, key: 5 })]);
  });

  it('the navigator service takes any route of the tree, nested ones by their navigators', () => {
    navigatorTests.reset();
    const dispatch = jest.fn();
    const handle: NavigatorHandle = { isReady: () => true, navigate: jest.fn(), dispatch, getCurrentRoute: () => undefined };
    NavigatorService.setNavigator(handle);

    NavigatorService.navigate('OrderHistoryDetail', { id: '100000045' });
    NavigatorService.navigate('AppScreens', {
      screen: 'Home',
      params: { screen: 'ProfileStack', params: { screen: 'OrderHistoryDetail', params: { id: '100000046' } } },
    });
    // @ts-expect-error the order is named by its increment id, as text
    NavigatorService.navigate('OrderHistoryDetail', { id: 100000047 });
    // @ts-expect-error the order detail needs its id
    NavigatorService.navigate('OrderHistoryDetail');
    NavigatorService.navigate('AppScreens', {
      screen: 'Home',
      // @ts-expect-error the cart tab's stack holds no order detail
      params: { screen: 'CartStack', params: { screen: 'OrderHistoryDetail', params: { id: '100000048' } } },
    });
    // @ts-expect-error "Carts" is no route
    NavigatorService.navigateCommonActions('Carts');

    // every one goes out from the root, the order detail inside the home tab
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual([...Array(5).fill('NAVIGATE'), 'RESET']);
    expect(dispatch.mock.calls.slice(0, 5).map(([action]) => action.payload.name)).toEqual(Array(5).fill('AppScreens'));
    navigatorTests.reset();
  });

  it('the screen table, the links and the root list refuse what the tree does not hold', () => {
    type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;
    const misplaced: Pick<ScreenTable, 'ProductDetails'> = {
      // @ts-expect-error a category's screen reads a category's parameters, not a product's
      ProductDetails: CategoryDetail,
    };
    const typo: Config = {
      // @ts-expect-error "AppScreen" is no root route
      screens: { AppScreen: { path: '' } },
    };
    const outOfPlace: Config = {
      // @ts-expect-error products open in the home tab, not under the sign-in stack's root
      screens: { AppScreens: { screens: { ProductDetails: 'ProductDetails/:id' } } },
    };
    // code outside a known screen gets the app-wide root list
    const fromRoot = (navigation: NavigationProp<ReactNavigation.RootParamList>) => {
      navigation.navigate('AuthScreens', { screen: 'Email' });
      // @ts-expect-error "Password" sits inside the sign-in stack
      navigation.navigate('Password');
    };

    expect([misplaced, typo, outOfPlace, fromRoot]).toHaveLength(4);
    const state = getStateFromPath('ProductDetails/24-MB01', linkingConfig);
    expect(JSON.stringify(state)).toContain('"name":"ProductDetails","params":{"id":"24-MB01"}');
  });
});

/*
 * Runs useNavigateOnce inside a real three-screen stack and checks the resulting route names
 * rather than mocked calls. First opens Second by a button, Second exposes a late navigation to
 * Third through a shared variable, and Second and Third go back through the NavBar.
 */
import { useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { act, fireEvent, renderWithProviders, screen } from '../../test/render';
import { NavBar } from '../components';
import { useNavigateOnce } from './useNavigateOnce';

type Routes = { first: undefined; second: undefined; third: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Typed by hand because the app's global route list does not know these test routes.
 */
const useStack = () => useNavigation<NativeStackNavigationProp<Routes>>();

/**
 * Filled by Second's effect and called by the late-result test as if a result had just come in.
 */
let later: (() => void) | undefined;

const First = () => {
  const navigation = useStack();
  const openSecond = useNavigateOnce(() => navigation.navigate('second'));
  return (
    <Pressable accessibilityRole="button" onPress={openSecond}>
      <Text>open second</Text>
    </Pressable>
  );
};

const Second = () => {
  const navigation = useStack();
  // A result that arrives some time after the screen opened.
  const openThird = useNavigateOnce(() => navigation.navigate('third'));
  // Runs again only if the hook returns a new function, which it does when the navigation object
  // changes.
  useEffect(() => {
    later = openThird;
  }, [openThird]);
  return <NavBar title="Second" onBackPress={() => navigation.goBack()} />;
};

/**
 * Hands goBack over bare, so the double-tap test finds no guard in this screen itself.
 */
const Third = () => <NavBar title="Third" onBackPress={useStack().goBack} />;

const renderStack = () => {
  const result = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="first" component={First} />
      <Stack.Screen name="second" component={Second} />
      <Stack.Screen name="third" component={Third} />
    </Stack.Navigator>,
  );
  // Reads the state at each call, so one helper serves before and after a navigation.
  const routes = () => result.navigationRef.getRootState()!.routes.map((route) => route.name);
  return { ...result, routes };
};

describe('useNavigateOnce', () => {
  it('pushes once on a double tap, and again after the user came back', () => {
    const { routes, navigationRef } = renderStack();
    // Looked up once, so that both taps land on the same button even though the first has already
    // navigated.
    const open = screen.getByRole('button', { name: 'open second' });
    fireEvent.press(open);
    fireEvent.press(open);
    expect(routes()).toEqual(['first', 'second']);

    act(() => navigationRef.goBack());
    // Coming back fires the focus event, which clears the busy flag, so this press navigates
    // again.
    fireEvent.press(screen.getByRole('button', { name: 'open second' }));
    expect(routes()).toEqual(['first', 'second']);
  });

  it('pops one screen when the NavBar back arrow is tapped twice', () => {
    const { routes, navigationRef } = renderStack();
    act(() => navigationRef.navigate('second' as never));
    act(() => navigationRef.navigate('third' as never));
    const back = screen.getByRole('button', { name: 'Back' });
    fireEvent.press(back);
    fireEvent.press(back);
    expect(routes()).toEqual(['first', 'second']);
  });

  it('does nothing for a result that arrives after its screen has gone', () => {
    const { routes, navigationRef } = renderStack();
    act(() => navigationRef.navigate('second' as never));
    // Taken while Second is still mounted; after goBack the call finds its screen unfocused and
    // returns early.
    const arriveLater = later!;
    act(() => navigationRef.goBack());
    act(() => arriveLater());
    expect(routes()).toEqual(['first']);
  });

  it('lets a handler that stays on the screen act on every press', () => {
    const onPress = jest.fn();
    const Counter = () => {
      const press = useNavigateOnce(onPress);
      return <Pressable accessibilityRole="button" accessibilityLabel="count" onPress={press} />;
    };
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="first" component={Counter} />
      </Stack.Navigator>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'count' }));
    // The mock returns no promise and the screen keeps its focus, so the first press is released
    // at once and the second counts too.
    fireEvent.press(screen.getByRole('button', { name: 'count' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

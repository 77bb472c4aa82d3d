import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { Redux, Root, useAppSelector } from '../app/state';
import { renderWithProviders, screen } from './render';

const Probe = () => {
  const { t } = useTranslation();
  const root = useAppSelector(Redux.Selectors.Root.getState);
  return (
    <Text>
      {root} {t('yes')}
    </Text>
  );
};

describe('renderWithProviders', () => {
  it('renders over a fresh store seeded with the given state and English texts', () => {
    const { store } = renderWithProviders(<Probe />, {
      preloadedState: { root: Root.app },
    });
    expect(screen.getByText('app Yes')).toBeTruthy();
    expect(store.getState().root).toBe('app');

    const second = renderWithProviders(<Probe />);
    expect(second.store).not.toBe(store);
    expect(second.store.getState().root).toBe('onboarding');
  });
});

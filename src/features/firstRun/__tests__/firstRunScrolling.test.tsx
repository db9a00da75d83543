/*
 * Renders both scrolling parts of the first run and checks that their scroll view is focusable.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { ScrollView } from 'react-native';

import { FeatureSwiper } from '@/features/firstRun/FeatureSwiper';
import { TermsAndConditions } from '@/features/firstRun/TermsAndConditions';

jest.useFakeTimers();

type TermsNavigation = ComponentProps<typeof TermsAndConditions>['navigation'];
type TermsRoute = ComponentProps<typeof TermsAndConditions>['route'];
/**
 * The casts supply just enough of the navigation props for the screen to render; nothing here
 * presses "Accept".
 */
const terms = () => (
  <TermsAndConditions
    navigation={{ navigate: jest.fn() } as unknown as TermsNavigation}
    route={{ key: 'terms', name: 'terms' } as TermsRoute}
  />
);

// A scrolling region that no keyboard can focus cannot be read to its end without a pointer.
it.each([
  ['the value slides', () => <FeatureSwiper />],
  ['the terms', terms],
])('%s scroll in a region a keyboard can reach', (_screen, draw) => {
  render(draw());
  // `UNSAFE_getByType` throws unless exactly one `ScrollView` is found. It covers the pager too,
  // since a `FlatList` renders one and passes its props on.
  expect(screen.UNSAFE_getByType(ScrollView).props.focusable).toBe(true);
});

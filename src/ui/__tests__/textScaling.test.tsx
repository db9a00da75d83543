import { render, screen } from '@testing-library/react-native';

import { HeaderTitleSmall } from '@/features/dashboard/alerts/HeaderTitleSmall';
import { AppText } from '@/ui/AppText';
import { Title } from '@/ui/Title';

// The layouts are fixed: no text of the kit grows with the phone's text size, even when a caller
// asks for it.
describe('text that never scales with the phone’s font size', () => {
  it.each([
    ['Title', () => <Title allowFontScaling>Heading</Title>],
    ['AppText', () => <AppText allowFontScaling>Heading</AppText>],
    ['HeaderTitleSmall', () => <HeaderTitleSmall>Heading</HeaderTitleSmall>],
  ])('%s, even when asked to', (_name, draw) => {
    render(draw());
    expect(screen.getByText('Heading').props.allowFontScaling).toBe(false);
  });
});

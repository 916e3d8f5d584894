import { fireEvent, screen, within } from '@testing-library/react-native';

/** Taps the right answer, or one of the wrong ones, of the parent check on screen. */
export function answerParentCheck(right: boolean) {
  const [small, large] = String(screen.getByTestId('parentCheckQuestion').props.children).split(' + ').map(parseFloat);
  const sum = String(small! + large!);
  const answer = screen
    .getAllByTestId(/^parentCheckAnswer-/)
    .find((button) => (String(within(button).getByText(/\d+/).props.children) === sum) === right)!;
  fireEvent.press(answer);
}

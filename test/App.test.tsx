import { render, screen } from '@testing-library/react-native';
import App from '../src/app/App';

test('the root renders the app name', () => {
  render(<App />);
  expect(screen.getByText('VKX Dropship')).toBeTruthy();
});

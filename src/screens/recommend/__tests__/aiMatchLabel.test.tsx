import { render, screen } from '@testing-library/react-native';

// the browser's own label, which this phone-platform test run would not pick by itself
import { AIMatchLabel } from '../components/AIMatchLabel.web';

describe('the AI Match badge in the browser', () => {
  it('draws its sparkle itself, so no text asks the page for an emoji font', () => {
    render(<AIMatchLabel />);
    expect(screen.getByLabelText('✨ AI Match')).toBeTruthy();
    expect(screen.getByText('AI Match')).toBeTruthy();
    expect(screen.queryByText(/✨/)).toBeNull();
  });
});

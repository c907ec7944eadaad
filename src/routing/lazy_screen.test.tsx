import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';

import { CustomText } from '@/core/components/custom_text';
import { lazyScreen } from './lazy_screen';

function Contact() {
  return <CustomText text="যোগাযোগ" />;
}

/**
 * Only a class component can be an error boundary. It turns the thrown error into visible text, so
 * a test can look for the message on the screen.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <CustomText text={this.state.error.message} /> : this.props.children;
  }
}

describe('a screen loaded when first drawn', () => {
  test('draws nothing until its module is there, then the screen it names, loading it once', async () => {
    // Replaced with the promise's own resolve function when the first render calls load, so it
    // must not be called before then.
    let arrive: (m: Record<string, unknown>) => void = () => undefined;
    const load = jest.fn(() => new Promise<Record<string, unknown>>((r) => (arrive = r)));
    const Lazy = lazyScreen(load, 'Contact');
    const first = await render(<Lazy />);
    expect(first.toJSON()).toBeNull();
    arrive({ Contact, Other: () => null });
    expect(await screen.findByText('যোগাযোগ')).toBeTruthy();
    // A second mount of the same Lazy reuses the module React.lazy has kept, which is why load is
    // still counted once.
    await render(<Lazy />);
    expect(await screen.findByText('যোগাযোগ')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'a module that does not load',
      () => Promise.reject(new Error('chunk failed')),
      'chunk failed',
    ],
    [
      'a module without the screen',
      () => Promise.resolve({ Other: Contact }),
      'the screen module exports no Contact',
    ],
  ])('%s throws into the error boundary', async (_, load, message) => {
    // React reports errors caught by a boundary on the console; this keeps the expected ones out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Built anew for each case, because a lazy component also keeps its failure.
    const Lazy = lazyScreen(load, 'Contact');
    await render(
      <Boundary>
        <Lazy />
      </Boundary>,
    );
    expect(await screen.findByText(message)).toBeTruthy();
  });
});

import { Component, type ErrorInfo, type ReactNode } from 'react';

import { DeadEndPage } from '@/core/components/dead_end_page';
import { logger } from './logger';

export const RENDER_ERROR_TITLE = 'দুঃখিত, কিছু একটা ভুল হয়েছে';
export const RENDER_ERROR_DETAIL = 'পাতাটি দেখানো যায়নি। আবার চেষ্টা করুন, অথবা হোমে ফিরে যান।';

type Props = {
  /** What the boundary stands around, for the log line: a route's name, or "root". */
  where: string;
  /** Leads home; the boundary then draws its content afresh. */
  onHome: () => void;
  children: ReactNode;
};

type State = { failed: boolean };

const log = logger('RenderErrorBoundary');

/**
 * Catches an error thrown while its content renders, logs it (the printer
 * scrubs secrets from every line) and shows, in place of a blank page, that
 * something went wrong, with "আবার চেষ্টা করুন" (the content is built again
 * from scratch) and "হোমে যান".
 *
 *   <RenderErrorBoundary where="/staff_list" onHome={() => replaceAllByName('/navigation')}>
 *     <RouteHost ... />
 *   </RenderErrorBoundary>
 */
export class RenderErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    log.error(`render failed in ${this.props.where}`, error, info.componentStack ?? undefined);
  }

  private readonly retry = () => this.setState({ failed: false });

  private readonly home = () => {
    this.props.onHome();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <DeadEndPage
        testID="render-error"
        title={RENDER_ERROR_TITLE}
        detail={RENDER_ERROR_DETAIL}
        actions={[
          { label: 'আবার চেষ্টা করুন', onPress: this.retry },
          { label: 'হোমে যান', onPress: this.home },
        ]}
      />
    );
  }
}

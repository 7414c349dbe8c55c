import { Component, useCallback, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { logError, useLogClientErrorMutation } from '../api/logApi';
import { scrubText } from '../api/requestLog';
import { logger } from '../logger';
import { ErrorSignalissue } from './ErrorSignalissue';
import { ERROR_TEXTS, RETRY_TEXT } from './ShowWrapper';

interface BoundaryProps {
  /** Where the failure happened, for the report: the screen's route name, or "App". */
  location: string;
  onError: (error: unknown, location: string) => void;
  children?: ReactNode;
}

interface BoundaryState {
  failed: boolean;
}

class Boundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    logger.error(`A screen failed to draw at ${this.props.location}:`, error, info.componentStack);
    this.props.onError(error, this.props.location);
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View className="flex-1 justify-center bg-white px-6">
        <ErrorSignalissue errors={{ message: ERROR_TEXTS.service }} />
        <Pressable
          role="button"
          accessibilityRole="button"
          onPress={this.retry}
          className="mt-4 self-center rounded-full bg-red-500 px-8 py-2"
        >
          <Text className="text-sm text-white">{RETRY_TEXT}</Text>
        </Pressable>
      </View>
    );
  }
}

// The report carries the failure and where it happened, never the screen's data: token-like values
// in the message are masked and the message is cut short.
function reportable(error: unknown): unknown {
  if (!(error instanceof Error)) return scrubText(String(error)).slice(0, 500);
  const copy = new Error(scrubText(error.message).slice(0, 500));
  copy.name = error.name;
  copy.stack = error.stack === undefined ? undefined : scrubText(error.stack);
  Object.setPrototypeOf(copy, Object.getPrototypeOf(error));
  return copy;
}

/**
 * Keeps a failure while drawing to the part of the app it happened in: the shared error card with
 * a retry stands there instead of a blank page, and the failure goes to the client error report.
 */
export function ErrorBoundary({ location, children }: { location: string; children?: ReactNode }) {
  const [logClientError] = useLogClientErrorMutation();
  const report = useCallback(
    (error: unknown, where: string) => {
      void logError((params) => logClientError(params).unwrap(), reportable(error), `${where}.render`);
    },
    [logClientError],
  );
  return (
    <Boundary location={location} onError={report}>
      {children}
    </Boundary>
  );
}

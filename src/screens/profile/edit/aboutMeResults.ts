import { useEffect, useRef } from 'react';

export interface AboutMeResult {
  /** "selfIntro", or the `id` of the question answered. */
  questionId: string;
  text: string;
}

type Listener = (result: AboutMeResult) => void;

// The editor stays alive beneath the About-me screen and hears its text here, so that the route's
// parameters stay plain data that navigation state and page addresses can hold.
const listeners = new Set<Listener>();

/** Hands the finished text to whoever opened the About-me screen. */
export function submitAboutMe(result: AboutMeResult): void {
  listeners.forEach((listener) => listener(result));
}

/** Hears every text the About-me screen hands back while the caller is mounted. */
export function useAboutMeResults(onResult: Listener): void {
  const latest = useRef(onResult);
  useEffect(() => {
    latest.current = onResult;
  });
  useEffect(() => {
    const listener: Listener = (result) => latest.current(result);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
}

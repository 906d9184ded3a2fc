import { createElement, useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { reportError } from './errors';
import { originOf, sandboxFor } from './webViewOrigin';

export interface WebPageProps {
  uri: string;
  title: string;
  style?: StyleProp<ViewStyle>;
  /** The spinner's colour while the page loads (the phone draws one; the browser doesn't). */
  busyColour?: string;
}

let framedOrigin: string | null = null;

/**
 * Keeps every frame of the page on `origin`, as the phone's web view keeps its page: the frame
 * source policy stops the framed page from leading itself (or being led) anywhere else. A policy
 * can only narrow what the page may frame, so the page frames one origin, the first one asked.
 */
function keepFramesOn(origin: string): boolean {
  if (framedOrigin !== null) return framedOrigin === origin;
  if (typeof document === 'undefined') return false;
  const policy = document.createElement('meta');
  policy.httpEquiv = 'Content-Security-Policy';
  policy.content = `frame-src ${origin}`;
  document.head.appendChild(policy);
  framedOrigin = origin;
  return true;
}

export function WebPage({ uri, title, style }: WebPageProps) {
  const origin = originOf(uri);
  // Set while drawing: the frame starts loading as soon as it is in the page.
  const kept = origin !== null && keepFramesOn(origin);
  useEffect(() => {
    if (origin !== null && !kept)
      reportError(new Error('A second origin cannot be framed'), { origin, framed: framedOrigin });
  }, [origin, kept]);
  return (
    <View style={[styles.page, style]}>
      {createElement('iframe', {
        src: kept ? uri : 'about:blank',
        title,
        sandbox: sandboxFor(origin, globalThis.location?.origin),
        referrerPolicy: 'strict-origin-when-cross-origin',
        style: {
          border: 0,
          width: '100%',
          height: '100%',
          flex: 1,
          backgroundColor: 'transparent',
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

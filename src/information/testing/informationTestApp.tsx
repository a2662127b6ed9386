/*
 * Mounts content for a test through mountTestApp with a fixed theme, safe area and lightbox, and
 * hands back the view's members beside the query client and setContent.
 */
import type { ReactNode } from 'react';

import type { MobileSettings } from '@/app/stores/useAppStore';
import { mountTestApp } from '@/app/testing/testApp';
import { LightboxProvider, themeObject2 } from '@/ui';

import type { DemoServer } from '../../../demo-server/server';

/**
 * Passed as `wrap`, so the content under test finds a lightbox provider above it.
 */
const withLightbox = (body: ReactNode) => <LightboxProvider>{body}</LightboxProvider>;

/** The providers the information centre reads, over a demo server when one is given. */
export function mountInformation(
  content: ReactNode,
  options: { server?: DemoServer; settings?: MobileSettings } = {},
) {
  // Given settings replace the default object whole and are not merged with it, so a test that
  // passes its own must name the brand too if it needs one.
  const { view, queryClient, setContent } = mountTestApp(content, {
    server: options.server,
    settings: options.settings ?? { brand: 'Dremo' },
    theme: themeObject2,
    safeArea: true,
    wrap: withLightbox,
  });
  return { ...view, queryClient, setContent };
}

import { lazy } from 'react';

/**
 * The web animation player, fetched (with its WASM) when an animation is first drawn. Every
 * animation of the app takes it from here, so the player stays one chunk of its own rather than
 * joining the chunk that the lazily loaded screens share. Draw it inside a Suspense boundary.
 */
export const LazyDotLottieReact = lazy(() =>
  import('./dotLottiePlayer.web').then((module) => ({ default: module.DotLottieReact })),
);

import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';

// The player's WASM is served by the app itself (copied to public/ at build time), never from a CDN.
setWasmUrl('/dotlottie-player.wasm');

export { DotLottieReact };

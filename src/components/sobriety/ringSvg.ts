import type { Circle as CircleElement, Svg as SvgElement } from 'react-native-svg';

// The two SVG elements the progress ring draws, taken from their own files on the phone: the
// package's index brings in every element with its XML and CSS parsers (some 70 KB of the
// phone's bundle), and the phone's build cannot leave the unused ones out by itself. Required
// rather than imported so the compiler holds them to the index's types, not the package's
// sources to this app's rules. The browser's elements are other files (ringSvg.web.ts).
/* eslint-disable @typescript-eslint/no-require-imports -- typed through the index, as said above */
export const Circle: typeof CircleElement = require('react-native-svg/src/elements/Circle').default;
export const Svg: typeof SvgElement = require('react-native-svg/src/elements/Svg').default;

/// <reference types="node" />
// Runs before the test file loads React's renderer, which looks for the hook only then.
import { performance as nodePerformance } from 'node:perf_hooks';

import { installCommitHook } from './fiberWork';

installCommitHook();

// The test environment's clock, which React's profiler reads, ticks in whole milliseconds;
// a commit of a few components takes less than one.
globalThis.performance.now = () => nodePerformance.now();

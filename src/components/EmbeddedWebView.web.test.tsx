import { act } from 'react';
import { create } from 'react-test-renderer';
import * as Scheduler from 'scheduler/unstable_mock';

import { EmbeddedWebView } from './EmbeddedWebView.web';

// React's tasks on a scheduler that this test runs a step at a time.
jest.mock('scheduler', () => jest.requireActual('scheduler/unstable_mock'));

// A browser dispatches an iframe's load event from a task of its own (the HTML Standard's
// "iframe load event steps" run once the frame's document has loaded, from the event loop), so
// it never comes inside React's commit, but it may come before the passive effects that React
// runs in a later task when a heavy commit has used up its time slice.
describe('the frame in a browser', () => {
  const wasActEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean })
    .IS_REACT_ACT_ENVIRONMENT;
  beforeEach(() => Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: false }));
  afterEach(() => Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: wasActEnvironment }));

  it('tells its first load started before a load that ends ahead of the passive effects', () => {
    const told: string[] = [];
    const renderer = create(
      <EmbeddedWebView
        address="https://www.example.edu/"
        title="الرئيسية"
        onLoadStarted={() => told.push('started')}
        onLoadProgress={(percentage) => told.push(`progress ${percentage}`)}
        onLoadFinished={() => told.push('finished')}
      />,
      // The frame element, as its ref gets it.
      { createNodeMock: () => ({ src: '' }) },
    );
    // The render and its commit, up to the paint that follows, and no further.
    Scheduler.unstable_flushUntilNextPaint();
    const frame = renderer.root.findByType('iframe' as never);
    (frame.props as { onLoad: () => void }).onLoad();
    Scheduler.unstable_flushAllWithoutAsserting();
    expect(told).toEqual(['started', 'progress 100', 'finished']);
    Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });
    act(() => renderer.unmount());
  });
});

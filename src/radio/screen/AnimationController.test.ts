/*
 * Drives the controller with frame times given by hand, so that values and status changes are
 * exact and no real clock takes part. `manualFrames` holds the callbacks the controller asks for
 * until a test releases them; `watched` puts a 200 ms controller on top and records the statuses
 * it reports.
 */
import { describe, expect, it } from 'vitest';
import { AnimationController, type AnimationStatus, type FrameRequest } from './AnimationController';

/** Frames that run only when the test says, at the times it gives. */
function manualFrames() {
  let pending: ((now: number) => void)[] = [];
  const request: FrameRequest = (callback) => {
    pending.push(callback);
    return () => {
      pending = pending.filter((c) => c !== callback);
    };
  };
  const frame = (now: number) => {
    // The queue is swapped out before the callbacks run: a tick asks for its next frame while
    // running, and that request must wait for the next call.
    const due = pending;
    pending = [];
    for (const callback of due) callback(now);
  };
  return { request, frame, pending: () => pending.length };
}

function watched(frames: FrameRequest) {
  const controller = new AnimationController(200, frames);
  const statuses: AnimationStatus[] = [];
  controller.addStatusListener((status) => statuses.push(status));
  return { controller, statuses };
}

describe('AnimationController', () => {
  it('runs forward over its duration, then back', () => {
    const frames = manualFrames();
    const { controller, statuses } = watched(frames.request);
    controller.forward();
    expect(controller.status).toBe('forward');
    // The first frame only sets the start time and moves nothing; 100 ms later the value is 100 /
    // 200 = 0.5.
    frames.frame(1000);
    frames.frame(1100);
    expect(controller.value).toBeCloseTo(0.5);
    frames.frame(1200);
    expect(controller.value).toBe(1);
    expect(frames.pending()).toBe(0);
    controller.reverse();
    frames.frame(2000);
    // 300 of 200 ms would give 1 - 1.5 = -0.5; the value is clamped to 0.
    frames.frame(2300);
    expect(controller.value).toBe(0);
    expect(statuses).toEqual(['forward', 'completed', 'reverse', 'dismissed']);
  });

  it('changes nothing when run towards the end it stands at', () => {
    const frames = manualFrames();
    const { controller, statuses } = watched(frames.request);
    controller.reverse();
    expect(statuses).toEqual([]);
    expect(frames.pending()).toBe(0);
  });

  it('turns back from part of the way, taking that part of the time', () => {
    const frames = manualFrames();
    const { controller, statuses } = watched(frames.request);
    controller.forward();
    frames.frame(0);
    frames.frame(50);
    expect(controller.value).toBeCloseTo(0.25);
    controller.reverse();
    // The new run takes 100 as its start time, so the 50 ms up to 150 undo exactly the 0.25
    // gained.
    frames.frame(100);
    frames.frame(150);
    expect(controller.value).toBe(0);
    expect(statuses).toEqual(['forward', 'reverse', 'dismissed']);
  });

  it('stops ticking when stopped', () => {
    const frames = manualFrames();
    const { controller } = watched(frames.request);
    controller.forward();
    controller.stop();
    expect(frames.pending()).toBe(0);
  });
});

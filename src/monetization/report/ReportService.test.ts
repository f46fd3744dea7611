/*
 * Drives `ReportService` with a fake HTTP client, a fake lifecycle and a fake clock, and checks
 * the addresses it requests, the lines it logs and the values it passes on. Creating the service
 * already starts a ping, so each test first scripts the answers, then creates the service and
 * advances the clock by 0 to let the answer arrive. The groups cover when pings are sent, how
 * their answers are applied, and how ad events are signed. The last one checks how the
 * monetization services hand out the service they made.
 */
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig, ReportConfig } from '../../config';
import { WebHmacSha1 } from '../../platform/crypto/hmacSha1.web';
import type { HttpRequestOptions, HttpResponse } from '../../platform/http/http';
import { type FakeAnswer, FakeHttpClient } from '../../platform/http/http.fake';
import { FakeAppLifecycle } from '../../platform/lifecycle/appLifecycle.fake';
import { MonetizationServices } from '../MonetizationServices';
import { pingInterval, ReportService } from './ReportService';

/**
 * The path in `baseUrl` is there to be dropped: the addresses expected below begin at the bare
 * origin.
 */
const config: ReportConfig = {
  baseUrl: 'https://report.kelmora.example/ignored/path',
  appKey: '8d2c6f90-3e5a-4b17-9c48-2f06a1d7b53e',
  signingKey: '48261937',
  enabled: true,
};
const start = Date.UTC(2026, 0, 5, 9, 30);
const origin = 'https://report.kelmora.example';

/**
 * Builds the address a ping should have. `l` is 1 for the ping at creation and `f` is 1 for the
 * first ping after a pause. The default for `now` is read from the fake clock at the call, so a
 * ping sent earlier needs its own time passed in.
 */
const pingUrl = (l: 0 | 1, f: 0 | 1, now = Date.now()) =>
  `${origin}/v3/ping/?_v=3&a=${config.appKey}&l=${l}&f=${f}&_cb=${now}`;
const json = (body: unknown): FakeAnswer => ({
  headers: { 'Content-Type': 'application/json; charset=utf-8' },
  body: JSON.stringify(body),
});

/** Answers the pings, whose addresses change with the clock, from one script in order. */
class PingAnswers extends FakeHttpClient {
  readonly #script: FakeAnswer[];

  /**
   * The script is copied because `get` takes answers off its front, which would otherwise empty
   * the caller's array.
   */
  constructor(answers: FakeAnswer[]) {
    super();
    this.#script = [...answers];
  }

  override get(url: string, options?: HttpRequestOptions): Promise<HttpResponse> {
    const script = this.#script;
    // Registers the next answer under the exact address just before the request is made, as the
    // time in the address is not known earlier. The last answer stays and repeats: a script of A,
    // B, C answers A, B, C, C. With an empty script nothing is registered and the ping fails.
    if (url.includes('/v3/ping/') && script.length > 0)
      this.on(url, script.length > 1 ? script.shift()! : script[0]!);
    return super.get(url, options);
  }
}

/**
 * Creates a service and collects its effects. The first ping's answer is not handled until the
 * test lets time or promises run, so a test can still attach listeners after this returns.
 */
function setUp(answers: FakeAnswer[] = []) {
  const http = new PingAnswers(answers);
  const lifecycle = new FakeAppLifecycle();
  const log: string[] = [];
  const intervals: number[] = [];
  const service = new ReportService({ setMinInterval: (ms) => intervals.push(ms) }, config, {
    httpClient: http,
    lifecycle,
    hmacSha1: new WebHmacSha1(),
    log: (line) => log.push(line),
  });
  // A function, so that each call sees the requests made up to then.
  const urls = () => http.requests.map((r) => r.url);
  return { service, http, lifecycle, log, intervals, urls };
}

beforeEach(() => {
  // The fake clock must be in place before a service is created, because the service pings and
  // sets its timer from the start.
  vi.useFakeTimers({ now: start });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ReportService pings', () => {
  it('pings at creation as a cold start, logs only the address, and again 30 minutes after', async () => {
    const { service, lifecycle, log, urls } = setUp([json({})]);
    expect(lifecycle.observers).toEqual([service]);
    // Advancing by 0 runs the waiting promise callbacks without moving the clock, so the address
    // still carries `start`.
    await vi.advanceTimersByTimeAsync(0);
    expect(urls()).toEqual([pingUrl(1, 0, start)]);
    expect(log).toEqual([`Ping url -> ${origin}/v3/ping/`, '{}']);

    // Stops one millisecond short of the interval to show that the second ping is not early; the
    // next millisecond brings it.
    await vi.advanceTimersByTimeAsync(pingInterval - 1);
    expect(urls()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(urls()).toEqual([pingUrl(1, 0, start), pingUrl(0, 0)]);
    // One timer is left, for the ping after this one.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('stops pinging while paused and pings at once on resume with the background flag', async () => {
    const { lifecycle, urls } = setUp([json({})]);
    await vi.advanceTimersByTimeAsync(0);
    lifecycle.change('paused');
    // A pause removes the pending timer, so the three intervals that follow bring no request.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(3 * pingInterval);
    expect(urls()).toHaveLength(1);

    // The app passes through "inactive" on its way back, and this must not lose the fact that it
    // was paused.
    lifecycle.change('inactive');
    lifecycle.change('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(urls().at(-1)).toBe(pingUrl(0, 1));
    expect(vi.getTimerCount()).toBe(1);
    // The background flag belongs to the one ping after the pause; the next regular ping has both
    // flags at 0 again.
    await vi.advanceTimersByTimeAsync(pingInterval);
    expect(urls().at(-1)).toBe(pingUrl(0, 0));
  });

  it('keeps one pending ping after a resume that no pause preceded', async () => {
    const { lifecycle, urls } = setUp([json({})]);
    await vi.advanceTimersByTimeAsync(0);
    lifecycle.change('resumed');
    await vi.advanceTimersByTimeAsync(0);
    // The clock has not moved between the two pings, so their addresses differ only in the
    // cold-start flag.
    expect(urls()).toEqual([pingUrl(1, 0), pingUrl(0, 0)]);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(pingInterval);
    // The resume replaced the pending timer instead of adding one: two pings so far and one more
    // after the interval make 3, where two timers would make 4.
    expect(urls()).toHaveLength(3);
  });

  it('clears the flags of a failed ping, logs the error without the query, and retries later', async () => {
    // With no scripted answers the ping fails as a network error.
    const { service, log, urls } = setUp();
    await vi.advanceTimersByTimeAsync(0);
    expect(service.isColdStart).toBe(false);
    expect(log[1]).toMatch(
      /^HttpNetworkError: Request to https:\/\/report\.kelmora\.example\/v3\/ping\/ failed/,
    );
    expect(log.join('\n')).not.toContain(config.appKey);
    await vi.advanceTimersByTimeAsync(pingInterval);
    // The cold-start flag is not sent again, although the ping that carried it failed.
    expect(urls()).toEqual([pingUrl(1, 0, start), pingUrl(0, 0)]);
  });
});

describe('ReportService answers', () => {
  // What one answer should lead to. An expectation left out means no effect: ads stay enabled, no
  // interval is set, no delay is sent and no error is logged.
  type Case = {
    what: string;
    answer: FakeAnswer;
    adsEnabled?: boolean;
    intervals?: number[];
    delays?: number[] | 'one from 3000 to 5000';
    error?: RegExp;
  };
  // The cases together fix the order in which an answer is applied: the switch, then the interval,
  // then the splash delay. A bad field stops itself and what comes after it, while the fields
  // before it stay applied. So a fractional interval after `isEnabled: false` still turns ads off
  // but sends no delay, and a bad `isEnabled` lets nothing through.
  const cases: Case[] = [
    {
      what: 'a full answer',
      answer: json({
        isEnabled: false,
        interstitialDelay: 45000,
        splashDelayMin: 4000,
        splashDelayMax: 4000,
      }),
      adsEnabled: false,
      intervals: [45000],
      delays: [4000],
    },
    {
      what: 'a delay range',
      answer: json({ splashDelayMin: 3000, splashDelayMax: 5000 }),
      delays: 'one from 3000 to 5000',
    },
    { what: 'only one bound of the delay', answer: json({ splashDelayMin: 3000 }) },
    {
      what: 'null values, which count as absent',
      answer: json({ isEnabled: null, interstitialDelay: null }),
    },
    {
      what: 'a text "isEnabled"',
      answer: json({ isEnabled: 'false', interstitialDelay: 1000, splashDelayMin: 1, splashDelayMax: 2 }),
      error: /^TypeError: .*"isEnabled" is a text, not a boolean/,
    },
    {
      what: 'a fractional interval after a valid switch',
      answer: json({ isEnabled: false, interstitialDelay: 1.5, splashDelayMin: 1, splashDelayMax: 2 }),
      adsEnabled: false,
      error: /^TypeError: .*"interstitialDelay" is a fractional number/,
    },
    {
      what: 'a delay range upside down',
      answer: json({ interstitialDelay: 2000, splashDelayMin: 5000, splashDelayMax: 3000 }),
      intervals: [2000],
      error: /^RangeError: /,
    },
    {
      what: 'a splash delay of ten minutes after a valid switch and interval',
      answer: json({
        isEnabled: false,
        interstitialDelay: 2000,
        splashDelayMin: 600000,
        splashDelayMax: 600000,
      }),
      adsEnabled: false,
      intervals: [2000],
      error: /^RangeError: .*"splashDelayMin" 600000 is out of range/,
    },
    {
      what: 'a negative interval',
      answer: json({ isEnabled: false, interstitialDelay: -1, splashDelayMin: 1, splashDelayMax: 2 }),
      adsEnabled: false,
      error: /^RangeError: .*"interstitialDelay" -1 is out of range/,
    },
    { what: 'a list', answer: json([{ isEnabled: false }]), error: /not a JSON object/ },
    { what: 'null', answer: json(null), error: /is null, not a JSON object/ },
    { what: 'a body that is not JSON', answer: { body: '<html>' }, error: /^SyntaxError/ },
    {
      what: 'a body that is not in its charset',
      answer: {
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
        body: new Uint8Array([0x7b, 0xff]),
      },
      error: /not valid UTF-8/,
    },
  ];

  it.each(cases)(
    'applies $what',
    async ({ answer, adsEnabled = true, intervals = [], delays = [], error }) => {
      const { service, log, intervals: set } = setUp([answer]);
      const received: number[] = [];
      // Listens before the clock advances, so the delay is received as the first answer is
      // handled.
      service.splashDelays.listen((delay) => received.push(delay));
      await vi.advanceTimersByTimeAsync(0);
      expect(service.adsEnabled).toBe(adsEnabled);
      expect(set).toEqual(intervals);
      if (delays === 'one from 3000 to 5000') {
        expect(received).toHaveLength(1);
        // The delay is picked from within the range, so the test checks the bounds, both of them
        // allowed, and not one value.
        expect(received[0]).toBeGreaterThanOrEqual(3000);
        expect(received[0]).toBeLessThanOrEqual(5000);
      } else {
        expect(received).toEqual(delays);
      }
      // An error is the last line logged.
      if (error) expect(log.at(-1)).toMatch(error);
      else expect(log.at(-1)).not.toMatch(/Error/);
      // The next ping is scheduled after a bad answer too, so one faulty reply does not end the
      // pings.
      expect(vi.getTimerCount()).toBe(1);
    },
  );

  it('keeps earlier answers when a later ping fails, until an answer replaces them', async () => {
    const { service, lifecycle } = setUp([
      json({ isEnabled: false }),
      new Error('offline'),
      json({ isEnabled: true }),
    ]);
    await vi.advanceTimersByTimeAsync(0);
    // A resume brings the next ping at once, which moves through the script without waiting for
    // the interval.
    lifecycle.change('resumed');
    await vi.advanceTimersByTimeAsync(0);
    // The failed ping neither turns ads back on nor resets the earlier answer.
    expect(service.adsEnabled).toBe(false);
    lifecycle.change('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(service.adsEnabled).toBe(true);
  });

  it('buffers splash delays produced before the splash listens, and takes one listener only', async () => {
    const { service, lifecycle } = setUp([
      json({ splashDelayMin: 1000, splashDelayMax: 1000 }),
      json({ splashDelayMin: 2000, splashDelayMax: 2000 }),
    ]);
    // Both delays are produced while nobody listens: 1000 from the ping at creation, 2000 from the
    // one on resume.
    await vi.advanceTimersByTimeAsync(0);
    lifecycle.change('resumed');
    await vi.advanceTimersByTimeAsync(0);
    const received: number[] = [];
    const subscription = service.splashDelays.listen((delay) => received.push(delay));
    // Buffered delays are not delivered during the `listen` call itself; they follow in order one
    // promise turn later.
    expect(received).toEqual([]);
    await Promise.resolve();
    expect(received).toEqual([1000, 2000]);
    subscription.cancel();
    // Cancelling does not free the stream for another listener, so a splash that has let go of it
    // cannot listen again.
    expect(() => service.splashDelays.listen(() => {})).toThrow('Stream has already been listened to.');
  });
});

describe('ReportService events', () => {
  it('sends an interstitial impression signed with HMAC-SHA1 of the key, time, network and kind', async () => {
    const { service, http, log } = setUp([json({})]);
    await vi.advanceTimersByTimeAsync(0);
    // The clock stands still from here on, so the service signs the same time as the test.
    const t = String(Date.now());
    // Node's own HMAC computes the expected value, independently of the web implementation that
    // the service was given.
    const expected = createHmac('sha1', config.signingKey)
      .update(`${config.appKey}:${t}:admob:i`)
      .digest('base64url');
    const eventUrl = `${origin}/v3/event/?_v=3&a=${config.appKey}&n=admob&e=i&t=${t}&_s=${expected}`;
    // The server answers with status 500, yet the log checked below holds no error line: a status
    // alone does not count as a failed report.
    http.on(eventUrl, { status: 500 });
    // Empties the array in place, since the service's log callback keeps pushing to this same one.
    // The ping's lines are dropped.
    log.length = 0;

    await service.reportAdEvent();
    expect(http.requests.at(-1)?.url).toBe(eventUrl);
    // SHA-1 gives 20 bytes, or 160 bits; at 6 bits a character that takes 27 characters without
    // padding.
    expect(expected).toHaveLength(27);
    expect(expected).not.toMatch(/[=+/]/);
    expect(log).toEqual([`Report url -> ${origin}/v3/event/`]);
  });

  it('signs a known message as the reference does', async () => {
    const { service } = setUp();
    // A fixed time makes the message the same in each run, whatever the clock says.
    const message = `${config.appKey}:1767605400000:admob:i`;
    const reference = createHmac('sha1', '48261937').update(message).digest('base64url');
    await expect(service.signEvent(message)).resolves.toBe(reference);
  });

  it('logs a failed event without the key, the signature or the query', async () => {
    const { service, log } = setUp([json({})]);
    await vi.advanceTimersByTimeAsync(0);
    log.length = 0;
    // No answer is registered for the event's address, so the request fails. The call still
    // resolves: the failure ends up in the log and does not reach the caller.
    await service.reportAdEvent();
    expect(log).toHaveLength(2);
    expect(log[1]).toMatch(
      /^HttpNetworkError: Request to https:\/\/report\.kelmora\.example\/v3\/event\/ failed/,
    );
    // Checks both lines together, the address and the error, for parts of the query and the keys.
    expect(log.join('\n')).not.toMatch(/_s=|48261937|8d2c6f90/);
  });
});

describe('reportServiceInstance', () => {
  it('fails with "No initialized" before the service is made, then answers the one made', () => {
    const made = setUp().service;
    // The factory ignores its argument, which is why an empty config will do below.
    const services = new MonetizationServices(() => made);
    expect(() => services.reportServiceInstance()).toThrow('No initialized');
    expect(services.startReportService({} as AppConfig)).toBe(made);
    expect(services.reportServiceInstance()).toBe(made);
  });
});

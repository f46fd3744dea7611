/*
 * Runs small entry lists through `groupEntries` and compares the order of the links that come out.
 * Each row names its entries by link and optional group, and `entry` turns them into full playlist
 * entries.
 */
import { describe, expect, it } from 'vitest';
import { groupEntries } from './groupEntries';
import type { PlaylistEntry } from './PlaylistEntry';

/**
 * Without a group the map stays empty and the entry falls to "other"; an empty string does set the
 * key, so it makes a group of its own.
 */
const entry = (link: string, group?: string): PlaylistEntry => ({
  title: link,
  attributes: new Map(group === undefined ? [] : [['group-title', group]]),
  link,
  duration: null,
});

describe('groupEntries', () => {
  it.each<[string, [string, string?][], string[]]>([
    [
      'groups in order of first appearance',
      [
        ['A', 'Pop'],
        ['B', 'News'],
        ['C', 'Pop'],
      ],
      ['A', 'C', 'B'],
    ],
    [
      'entries without a group go to "other"',
      [['1', 'B'], ['2'], ['3', 'A'], ['4', 'B']],
      ['1', '4', '2', '3'],
    ],
    ['"other" named explicitly is the same group', [['1'], ['2', 'X'], ['3', 'other']], ['1', '3', '2']],
    ['an empty group name is a group of its own', [['1', ''], ['2'], ['3', '']], ['1', '3', '2']],
    [
      'duplicate links stay separate',
      [
        ['x', 'G'],
        ['x', 'G'],
      ],
      ['x', 'x'],
    ],
    ['nothing in, nothing out', [], []],
  ])('%s', (_, entries, expected) => {
    expect(groupEntries(entries.map(([link, group]) => entry(link, group))).map((e) => e.link)).toEqual(
      expected,
    );
  });
});

'use client';

import { useCallback, useEffect, useRef, useState } from 'react';
import { isNativeApp, preferenceGet, preferenceSet } from '@/lib/device/core';
import { cancelReminder, scheduleReminder } from '@/lib/device/reminders';
import type { MatchSummary } from '@/lib/sources/matches/mapping';
import { asNumber, asRecord, asText } from '@/lib/wire';
import type { Locale, LocalizedText } from '@/shared';
import { fixtureName, reminderTime } from './mapping';

/** The preference store entry that keeps the fan's reminders across restarts. */
export const REMINDERS_KEY = 'corvane.match.reminders';

export interface StoredReminder {
  /** The local notification's id. */
  id: number;
  /** When it fires, in milliseconds. */
  at: number;
  title: string;
  body: string;
}

export type ReminderBook = Record<string, StoredReminder>;

/** The stored reminders; anything unreadable counts as none. */
export function parseReminders(text: string | null): ReminderBook {
  let value: unknown;
  try {
    value = text ? JSON.parse(text) : null;
  } catch {
    return {};
  }
  const book: ReminderBook = {};
  for (const [matchId, entry] of Object.entries(asRecord(value) ?? {})) {
    const record = asRecord(entry);
    const id = asNumber(record?.id);
    const at = asNumber(record?.at);
    if (!record || id === undefined || at === undefined) continue;
    book[matchId] = { id, at, title: asText(record.title) ?? '', body: asText(record.body) ?? '' };
  }
  return book;
}

/** A whole positive 31-bit notification id of its own for each match, the same on every run. */
export function reminderId(matchId: string): number {
  let hash = 0;
  for (const char of matchId) hash = (Math.imul(hash, 31) + (char.codePointAt(0) ?? 0)) | 0;
  return (Math.abs(hash) % 2147483646) + 1;
}

/** The reminders whose match now kicks off at another time, at their new time. */
export function movedReminders(
  book: ReminderBook,
  matches: readonly MatchSummary[],
): Array<[string, StoredReminder]> {
  const moved: Array<[string, StoredReminder]> = [];
  for (const match of matches) {
    const held = book[match.id];
    const at = reminderTime(match);
    if (held && at !== null && at !== held.at) moved.push([match.id, { ...held, at }]);
  }
  return moved;
}

const BODY: LocalizedText = { en: 'Kick-off in 30 minutes', ar: 'تنطلق المباراة بعد ٣٠ دقيقة' };

async function readBook(): Promise<ReminderBook> {
  return parseReminders(await preferenceGet(REMINDERS_KEY));
}

function writeBook(book: ReminderBook): Promise<void> {
  return preferenceSet(REMINDERS_KEY, JSON.stringify(book));
}

/**
 * Moves each reminder whose match kicked off elsewhere in the newest list: the old notification
 * is taken back and one at the new time takes its place.
 */
export async function followMovedKickoffs(matches: readonly MatchSummary[]): Promise<void> {
  if (!isNativeApp() || matches.length === 0) return;
  const book = await readBook();
  const moved = movedReminders(book, matches);
  if (moved.length === 0) return;
  for (const [matchId, reminder] of moved) {
    await cancelReminder(reminder.id);
    const outcome = await scheduleReminder({ ...reminder, matchId });
    if (outcome === 'scheduled') book[matchId] = reminder;
    else delete book[matchId];
  }
  await writeBook(book);
}

/** "off", "on", "denied" (the fan refused notifications) or "failed"; null until read. */
export type ReminderState = 'off' | 'on' | 'denied' | 'failed';

export interface MatchReminder {
  state: ReminderState | null;
  busy: boolean;
  toggle: () => void;
}

/** The "Remind me" switch of one match, kept in the preference store. */
export function useMatchReminder(match: MatchSummary, locale: Locale): MatchReminder {
  const [state, setState] = useState<ReminderState | null>(null);
  const [busy, setBusy] = useState(false);
  const alive = useRef(true);
  const latest = useRef({ match, locale });
  latest.current = { match, locale };

  useEffect(() => {
    alive.current = true;
    void readBook().then((book) => {
      if (alive.current) setState(book[match.id] ? 'on' : 'off');
    });
    return () => {
      alive.current = false;
    };
  }, [match.id]);

  const toggle = useCallback(() => {
    const { match: current, locale: language } = latest.current;
    setBusy(true);
    void (async () => {
      const book = await readBook();
      let next: ReminderState;
      const held = book[current.id];
      if (held) {
        await cancelReminder(held.id);
        delete book[current.id];
        await writeBook(book);
        next = 'off';
      } else {
        const at = reminderTime(current);
        const reminder = {
          id: reminderId(current.id),
          at: at ?? 0,
          title: fixtureName(current, language),
          body: BODY[language],
        };
        const outcome =
          at === null
            ? 'unsupported'
            : await scheduleReminder({ ...reminder, matchId: current.id });
        if (outcome === 'scheduled') {
          book[current.id] = reminder;
          await writeBook(book);
          next = 'on';
        } else {
          next = outcome === 'denied' ? 'denied' : 'failed';
        }
      }
      if (!alive.current) return;
      setState(next);
      setBusy(false);
    })();
  }, []);

  return { state, busy, toggle };
}

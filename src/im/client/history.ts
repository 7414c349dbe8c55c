import type { IMMessage } from './types';

/** The second a history cursor names; the cursor is ISO 8601 text, the messages carry whole seconds. */
export function cursorSecond(before: string): number | undefined {
  const ms = Date.parse(before);
  return Number.isNaN(ms) ? undefined : Math.floor(ms / 1000);
}

/**
 * Where the next older page starts. Callers page with the time of the earliest message they hold,
 * but several messages may share that second, and a page may have ended between two of them:
 * asking by time alone would skip the rest of that second or repeat all of it. So the client keeps
 * the message each page ended on and, given a cursor, pages on from that exact message.
 */
export class HistoryCursor {
  /** peer → second → the id of the earliest message seen at that second */
  private readonly edges = new Map<string, Map<number, string>>();

  /** Notes a page (newest first) of `peer`'s history. */
  notePage(peer: string, page: IMMessage[]): void {
    const last = page[page.length - 1];
    if (last?.timestamp === undefined) return;
    this.peerEdges(peer).set(last.timestamp, last.msgID);
  }

  /** Notes a single message of `peer` that arrived or was sent, unless its second is already known. */
  noteMessage(peer: string, message: IMMessage): void {
    if (message.timestamp === undefined) return;
    const edges = this.peerEdges(peer);
    if (!edges.has(message.timestamp)) edges.set(message.timestamp, message.msgID);
  }

  /** The message to page on from, or the second to page from (inclusive) when no message is known there. */
  anchorFor(peer: string, before: string): { msgID: string } | { atOrBefore: number } | undefined {
    const second = cursorSecond(before);
    if (second === undefined) return undefined;
    const msgID = this.edges.get(peer)?.get(second);
    return msgID ? { msgID } : { atOrBefore: second };
  }

  forget(): void {
    this.edges.clear();
  }

  private peerEdges(peer: string): Map<number, string> {
    let edges = this.edges.get(peer);
    if (!edges) {
      edges = new Map();
      this.edges.set(peer, edges);
    }
    return edges;
  }
}

/**
 * One page of a conversation held oldest first, newest first in the answer: the `count` messages
 * before the anchor message, or at or before the anchor second.
 */
export function olderPage(
  oldestFirst: IMMessage[],
  count: number,
  anchor?: { msgID: string } | { atOrBefore: number },
): IMMessage[] {
  let end = oldestFirst.length;
  if (anchor && 'msgID' in anchor) {
    const index = oldestFirst.findIndex((message) => message.msgID === anchor.msgID);
    end = index === -1 ? 0 : index;
  } else if (anchor) {
    end = oldestFirst.filter((message) => (message.timestamp ?? 0) <= anchor.atOrBefore).length;
  }
  return oldestFirst.slice(Math.max(0, end - count), end).reverse();
}

/** Every message seen by this client, so that a picture or sound keeps its online address. */
export class SeenMessages {
  private readonly byId = new Map<string, IMMessage>();

  remember(message: IMMessage): void {
    if (message.msgID) this.byId.set(message.msgID, message);
  }

  find(msgID: string): IMMessage | undefined {
    return this.byId.get(msgID);
  }

  forget(): void {
    this.byId.clear();
  }
}

/*
 * Runs one note through both namings, so each row shows where they part: only with a department
 * and a club together does the order matter, giving Youth in the list and Club on the page.
 */
import { describe, expect, it } from 'vitest';

import { listSource, pageSource } from './noteSource';

const club = { name: 'Club' };
const department = { name: 'Youth' };
const created_by = { name: 'Clara' };

describe('note source', () => {
  it.each([
    ['department and club', { club, department, created_by }, 'Youth', 'Club'],
    ['club only', { club, created_by }, 'Club', 'Club'],
    ['author only', { created_by }, 'Clara', 'Clara'],
    ['deleted author', { created_by: null }, 'Deleted user', 'Deleted user'],
  ])('%s', (_name, note, inList, onPage) => {
    expect([listSource(note, 'Deleted user'), pageSource(note, 'Deleted user')]).toEqual([inList, onPage]);
  });
});

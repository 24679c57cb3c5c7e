/*
 * Checks the bank search and the web option text against a small fixed directory. One search
 * function is built over it and shared, and results are compared as ordered lists, because the
 * order of matches is part of the behaviour.
 */
import type { Bank } from '@/core/api/types/wallet';

import { bankIdOfOption, bankOptionText, createBankSearch } from './bankSearch';

const bank = (id: number, code: string, short_name: string, name = `Ngân hàng ${short_name}`): Bank => ({
  id,
  code,
  short_name,
  name,
});

const DIRECTORY = [
  bank(101, 'VCB', 'Vietcombank'),
  bank(102, 'TCB', 'Techcombank'),
  bank(103, 'ICB', 'VietinBank'),
  bank(104, 'VIB', 'VIB'),
  bank(105, 'BVB', 'BaoViet Bank'),
  bank(106, 'VBA', 'Agribank'),
  bank(107, 'SHB', 'SHB', 'Ngân hàng TMCP Sài Gòn - Hà Nội'),
];

const search = createBankSearch(DIRECTORY);
const codes = (text: string) => search(text).map((b) => b.code);

// "v" finds ICB through its short name VietinBank and VBA through its code, while "bank" finds
// nothing because it only ends short names here.
test.each([
  // code or short name begins with the text, any letter case; "BaoViet" only holds it further in
  ['vi', ['VCB', 'ICB', 'VIB']],
  ['VI', ['VCB', 'ICB', 'VIB']],
  ['vie', ['VCB', 'ICB']],
  ['vietc', ['VCB']],
  ['v', ['VCB', 'ICB', 'VIB', 'VBA']],
  ['agri', ['VBA']],
  ['bank', []],
  ['  tcb ', ['TCB']],
])('%p finds %p', (text, found) => {
  expect(codes(text)).toEqual(found);
});

test('an exact code or short name comes before banks that only begin with it', () => {
  // MBV stands before MB in this directory, so directory order alone would put it first; "mb"
  // equals the folded code of MB, which moves that bank ahead.
  const withMb = createBankSearch([bank(201, 'MBV', 'MBV'), bank(202, 'NAB', 'Nam A Bank'), bank(203, 'MB', 'MB Bank')]);
  expect(withMb('mb').map((b) => b.code)).toEqual(['MB', 'MBV']);
});

test('an empty or blank text gives the whole directory', () => {
  expect(search('')).toEqual(DIRECTORY);
  expect(search('   ')).toEqual(DIRECTORY);
});

test('the web option of a bank whose name holds the separator still gives its id', () => {
  const shb = DIRECTORY[6];
  expect(bankOptionText(shb)).toBe('SHB - Ngân hàng TMCP Sài Gòn - Hà Nội - 107');
  expect(bankIdOfOption(bankOptionText(shb))).toBe(107);
  // What follows the last separator here is "Ngân hàng", not digits, so no id is read.
  expect(bankIdOfOption('SHB - Ngân hàng')).toBeUndefined();
  expect(bankIdOfOption('')).toBeUndefined();
});

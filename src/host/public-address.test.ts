/*
 * Checks address filtering from both sides: which literals count as public, and which others an
 * allowance list opens up. The first two tables give isPublicAddress one spelling per case, so a
 * failure names the address. The AddressAllowance cases build an allowance from a setting string
 * and ask permits, which turns to the listed ranges once the public check has said no.
 */
import { describe, expect, it } from 'vitest';
import { AddressAllowance, isPublicAddress } from './public-address';

describe('isPublicAddress', () => {
  it.each([
    // This machine, under every spelling the resolver or the URL parser can give.
    '127.0.0.1',
    '127.255.255.254',
    '0.0.0.0',
    '::',
    '::1',
    '[::1]',
    '0:0:0:0:0:0:0:1',
    '::ffff:127.0.0.1',
    '::ffff:7f00:1',
    '::ffff:0.0.0.0',
    '::127.0.0.1',
    '::ffff:0:127.0.0.1',
    '[::ffff:0:127.0.0.1]',
    '::ffff:0:7f00:1',
    '::ffff:0:8.8.8.8',
    // Link-local, private, shared, reserved and documentation ranges.
    '169.254.169.254',
    'fe80::1',
    'fe80::1%eth0',
    '10.0.0.1',
    '172.16.0.1',
    '172.31.255.255',
    '192.168.1.1',
    '100.64.0.1',
    '192.0.0.8',
    '192.0.2.1',
    '198.18.0.1',
    '198.51.100.7',
    '203.0.113.9',
    '224.0.0.251',
    '255.255.255.255',
    'fc00::1',
    'fd00::2',
    'fec0::1',
    'ff02::1',
    '2001:db8::1',
    '100::1',
    '::ffff:10.0.0.1',
    '::ffff:192.168.0.1',
    // IPv4 carried inside IPv6: judged by the IPv4 address.
    '64:ff9b::7f00:1',
    '64:ff9b::192.168.0.1',
    '2002:7f00:1::1',
    '2002:c0a8:101::',
    // No address at all.
    'localhost',
    '',
    '1.2.3',
  ])('refuses %s', (address) => {
    expect(isPublicAddress(address)).toBe(false);
  });

  it.each([
    '1.1.1.1',
    '8.8.8.8',
    '93.184.216.34',
    '172.32.0.1',
    '192.169.0.1',
    '100.128.0.1',
    '::ffff:8.8.8.8',
    '64:ff9b::808:808',
    '2002:808:808::1',
    '2606:4700:4700::1111',
    '2a00:1450:4001:80b::200e',
  ])('lets %s through', (address) => {
    expect(isPublicAddress(address)).toBe(true);
  });
});

describe('AddressAllowance', () => {
  it('lets named addresses and ranges through, mapped forms included, and nothing else', () => {
    // The uneven spaces exercise the trimming of entries. ::1 has no prefix and so counts as /128,
    // a single address.
    const allowance = new AddressAllowance(' 127.0.0.1, 10.1.0.0/16 ,::1 , fd00::/8');
    for (const address of ['127.0.0.1', '::ffff:127.0.0.1', '10.1.200.3', '::1', 'fd12::1']) {
      expect(allowance.permits(address), address).toBe(true);
    }
    for (const address of ['127.0.0.2', '10.2.0.1', '0.0.0.0', '::', 'fe80::1', '192.168.0.1']) {
      expect(allowance.permits(address), address).toBe(false);
    }
    expect(allowance.permits('8.8.8.8')).toBe(true);
    expect(allowance.ignored).toEqual([]);
  });

  it.each([
    ['10.0.0.0/', 'an empty prefix'],
    ['10.0.0.0/33', 'a prefix too long for IPv4'],
    ['::/129', 'a prefix too long for IPv6'],
    ['10.0.0.0/8/8', 'two prefixes'],
    ['10.0.0.0/x', 'a prefix that is no number'],
    ['localhost', 'a name'],
    ['*', 'a wildcard'],
  ])('leaves out %s (%s) and allows nothing by it', (entry) => {
    const allowance = new AddressAllowance(entry);
    expect(allowance.ignored).toEqual([entry]);
    for (const address of ['10.0.0.1', '127.0.0.1', '::1']) {
      expect(allowance.permits(address)).toBe(false);
    }
  });

  it('allows nothing private when empty', () => {
    const allowance = new AddressAllowance('');
    expect(allowance.permits('127.0.0.1')).toBe(false);
    expect(allowance.permits('1.1.1.1')).toBe(true);
  });
});

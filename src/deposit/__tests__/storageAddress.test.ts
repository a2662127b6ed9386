import { isAllowedStorageAddress } from '../upload/storageAddress';

describe('isAllowedStorageAddress', () => {
  it.each([
    ['https://storage.example/bucket/slip.jpg?sig=1', false, true],
    ['http://storage.example/bucket/slip.jpg', true, false],
    ['http://127.0.0.1:4010/api/demo-storage/x', true, true],
    ['http://localhost/x', true, true],
    ['http://127.0.0.1:4010/api/demo-storage/x', false, false],
    ['ftp://storage.example/x', true, false],
    ['file:///data/slip.jpg', true, false],
    ['', true, false],
    ['not an address', true, false],
  ])('%p with local http %p: %p', (address, allowLocalHttp, allowed) => {
    expect(isAllowedStorageAddress(address, allowLocalHttp)).toBe(allowed);
  });
});

#!/usr/bin/env python3
"""Unpack an OpenClonk c4group archive (.ocg/.ocd) into a folder, nested groups as sub-folders. Usage: unc4group.py FILE OUTDIR"""
import gzip, os, struct, sys

HEADER = 204          # scrambled C4GroupHeader
ENTRY = 316           # C4GroupEntryCore as stored (260-byte name, ints, flags, padding)

def unscramble(h):
    h = bytearray(h)
    for i in range(0, len(h) - 2, 3):
        h[i], h[i + 2] = h[i + 2], h[i]
    return bytes(x ^ 237 for x in h)

def unpack(d, base, out):
    h = unscramble(d[base:base + HEADER])
    assert h.startswith(b'RedWolf Design GrpFolder'), 'not a c4group'
    n, = struct.unpack('<i', h[36:40])
    data = base + HEADER + n * ENTRY
    for i in range(n):
        e = d[base + HEADER + i * ENTRY: base + HEADER + (i + 1) * ENTRY]
        name = e[:260].split(b'\0')[0].decode('latin1')
        packed, child, size, _r, off = struct.unpack('<iiiii', e[260:280])
        p = os.path.join(out, name)
        if child:
            unpack(d, data + off, p)
        else:
            os.makedirs(out, exist_ok=True)
            open(p, 'wb').write(d[data + off: data + off + size])

if __name__ == '__main__':
    b = bytearray(open(sys.argv[1], 'rb').read())
    if b[:2] == b'\x1e\x8c':
        b[0], b[1] = 0x1f, 0x8b
        b = gzip.decompress(bytes(b))
    unpack(bytes(b), 0, sys.argv[2])

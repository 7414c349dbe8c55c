"""Draws the tab pill's sheen (a soft light band and two sparkles over transparency) as a small PNG."""
import math
import struct
import sys
import zlib

W, H = 160, 48


def pixel(x, y):
    # a diagonal band of light across the upper left, fading out
    band = max(0.0, 1.0 - abs((x * 0.35 + y) - 30) / 18.0) * max(0.0, 1.0 - x / 140.0)
    alpha = 0.28 * band
    for cx, cy, r in ((128, 12, 5.0), (140, 32, 3.0)):
        d = math.hypot(x - cx, y - cy)
        alpha = max(alpha, 0.5 * max(0.0, 1.0 - d / r))
    return (255, 255, 255, int(255 * min(alpha, 1.0)))


def png(path):
    rows = b''.join(b'\x00' + b''.join(struct.pack('BBBB', *pixel(x, y)) for x in range(W)) for y in range(H))

    def chunk(kind, data):
        return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xFFFFFFFF)

    with open(path, 'wb') as f:
        f.write(b'\x89PNG\r\n\x1a\n')
        f.write(chunk(b'IHDR', struct.pack('>IIBBBBB', W, H, 8, 6, 0, 0, 0)))
        f.write(chunk(b'IDAT', zlib.compress(rows, 9)))
        f.write(chunk(b'IEND', b''))


png(sys.argv[1])

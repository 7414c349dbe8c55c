"""Draws the Android glow picture: a soft pink light in the top-right corner fading into white, small and smooth."""
import math
import struct
import sys
import zlib

W, H = 90, 195
PINK = (255, 195, 226)


def pixel(x, y):
    # the light sits just past the top-right corner, as the vector glow does
    d = math.hypot((x + 0.5 - W * 0.95) / W, (y + 0.5 - H * 0.12) / (W * 1.1))
    t = max(0.0, min(1.0, 1.0 - d / 0.9)) ** 1.6
    return tuple(int(255 + (PINK[i] - 255) * t) for i in range(3))


def png(path):
    rows = b''.join(b'\x00' + b''.join(struct.pack('BBB', *pixel(x, y)) for x in range(W)) for y in range(H))

    def chunk(kind, data):
        return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xFFFFFFFF)

    with open(path, 'wb') as f:
        f.write(b'\x89PNG\r\n\x1a\n')
        f.write(chunk(b'IHDR', struct.pack('>IIBBBBB', W, H, 8, 2, 0, 0, 0)))
        f.write(chunk(b'IDAT', zlib.compress(rows, 9)))
        f.write(chunk(b'IEND', b''))


png(sys.argv[1])

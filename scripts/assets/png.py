"""Writes an 8-bit PNG without any image library: one IDAT chunk at zlib level 9, no filtering.

The drawing scripts beside this file import it (python3 puts a script's own folder on the import path).
"""
import struct
import zlib

SIGNATURE = b'\x89PNG\r\n\x1a\n'
RGB, RGBA = 2, 6


def _chunk(kind, data):
    return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xFFFFFFFF)


def write_rows(path, width, height, rows, alpha=True):
    """rows: `height` sequences of channel values (0 to 255), each `width` pixels of RGBA, or RGB when alpha is False."""
    raw = b''.join(b'\x00' + bytes(row) for row in rows)
    with open(path, 'wb') as f:
        f.write(SIGNATURE)
        f.write(_chunk(b'IHDR', struct.pack('>IIBBBBB', width, height, 8, RGBA if alpha else RGB, 0, 0, 0)))
        f.write(_chunk(b'IDAT', zlib.compress(raw, 9)))
        f.write(_chunk(b'IEND', b''))


def write_png(path, width, height, pixel, alpha=True):
    """pixel(x, y) gives each pixel's (r, g, b, a), or (r, g, b) when alpha is False, as whole numbers 0 to 255."""
    rows = (b''.join(bytes(pixel(x, y)) for x in range(width)) for y in range(height))
    write_rows(path, width, height, rows, alpha)

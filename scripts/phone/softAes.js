/* eslint-disable no-var */
// AES-GCM in plain JavaScript, the native cipher's stand-in where the host has no OpenSSL of its
// own (the bare Hermes VM): slow, but a saved record is a few kilobytes. Same arguments and bytes
// as the host's: encrypting gives nonce ‖ ciphertext ‖ tag; opening takes ciphertext ‖ tag and
// throws when either was changed. Loaded as a script before the bundle, and by Jest as a module.
var phoneSoftAesGcm = (function () {
  'use strict';
  // Filled once at load by the function below, then only read, by expandKey and encryptBlock.
  var SBOX = new Uint8Array(256);
  (function () {
    // the S-box from the multiplicative inverse in GF(2^8) and the affine map
    var p = 1;
    var q = 1;
    // Each pass multiplies p by 3 and divides q by 3, so q stays the inverse of p. Powers of 3
    // reach all 255 non-zero bytes before p is 1 again. The first pass gives p = 3, q = 0xf6 and
    // SBOX[3] = 0x7b.
    do {
      p = p ^ ((p << 1) & 0xff) ^ (p & 0x80 ? 0x1b : 0);
      q ^= q << 1;
      q ^= q << 2;
      q ^= q << 4;
      q &= 0xff;
      if (q & 0x80) q ^= 0x09;
      var x = q ^ ((q << 1) | (q >> 7)) ^ ((q << 2) | (q >> 6)) ^ ((q << 3) | (q >> 5));
      x ^= (q << 4) | (q >> 4);
      SBOX[p] = (x ^ 0x63) & 0xff;
    } while (p !== 1);
    // Zero has no inverse and p never reaches it, so its entry is set by hand.
    SBOX[0] = 0x63;
  })();

  // Doubles a byte in GF(2^8), folding an overflow back in with 0x1b: 0x80 becomes 0x1b.
  function xtime(b) {
    return ((b << 1) ^ (b & 0x80 ? 0x1b : 0)) & 0xff;
  }

  // Returns the round keys as one flat array, 16 bytes a round plus 16 for the first XOR: a
  // 16-byte key gives 10 rounds and 176 bytes. i counts 4-byte words, each made from the word
  // before it and the one nk back.
  function expandKey(key) {
    var nk = key.length / 4;
    if (nk !== 4 && nk !== 6 && nk !== 8) throw new Error('AES keys are 16, 24 or 32 bytes');
    var rounds = nk + 6;
    var w = new Uint8Array(16 * (rounds + 1));
    w.set(key);
    var rcon = 1;
    for (var i = nk; i < 4 * (rounds + 1); i += 1) {
      var t0 = w[4 * i - 4];
      var t1 = w[4 * i - 3];
      var t2 = w[4 * i - 2];
      var t3 = w[4 * i - 1];
      if (i % nk === 0) {
        // t0 is overwritten before t3 needs its old value.
        var first = t0;
        t0 = SBOX[t1] ^ rcon;
        t1 = SBOX[t2];
        t2 = SBOX[t3];
        t3 = SBOX[first];
        rcon = xtime(rcon);
      } else if (nk > 6 && i % nk === 4) {
        t0 = SBOX[t0];
        t1 = SBOX[t1];
        t2 = SBOX[t2];
        t3 = SBOX[t3];
      }
      var back = 4 * (i - nk);
      w[4 * i] = w[back] ^ t0;
      w[4 * i + 1] = w[back + 1] ^ t1;
      w[4 * i + 2] = w[back + 2] ^ t2;
      w[4 * i + 3] = w[back + 3] ^ t3;
    }
    return { w: w, rounds: rounds };
  }

  // Works on its own copy, so aesGcm can encrypt j0 after counterBlocks has started from it.
  function encryptBlock(schedule, input) {
    var s = new Uint8Array(16);
    var t = new Uint8Array(16);
    var w = schedule.w;
    var i;
    for (i = 0; i < 16; i += 1) s[i] = input[i] ^ w[i];
    for (var round = 1; round <= schedule.rounds; round += 1) {
      // SubBytes and ShiftRows together: byte (row r, column c) comes from column c + r
      for (var c = 0; c < 4; c += 1)
        for (var r = 0; r < 4; r += 1) t[4 * c + r] = SBOX[s[4 * ((c + r) % 4) + r]];
      // The last round skips the column mixing.
      if (round < schedule.rounds) {
        for (c = 0; c < 4; c += 1) {
          var a0 = t[4 * c];
          var a1 = t[4 * c + 1];
          var a2 = t[4 * c + 2];
          var a3 = t[4 * c + 3];
          // a0 ^ all leaves a1 ^ a2 ^ a3, so adding xtime(a0 ^ a1) gives 2·a0 ^ 3·a1 ^ a2 ^ a3
          // without a general multiplication.
          var all = a0 ^ a1 ^ a2 ^ a3;
          t[4 * c] = a0 ^ all ^ xtime(a0 ^ a1);
          t[4 * c + 1] = a1 ^ all ^ xtime(a1 ^ a2);
          t[4 * c + 2] = a2 ^ all ^ xtime(a2 ^ a3);
          t[4 * c + 3] = a3 ^ all ^ xtime(a3 ^ a0);
        }
      }
      for (i = 0; i < 16; i += 1) s[i] = t[i] ^ w[16 * round + i];
    }
    return s;
  }

  // GHASH's product in GF(2^128), on four 32-bit words, most significant first
  function words(block) {
    var out = [0, 0, 0, 0];
    for (var i = 0; i < 16; i += 1) out[i >> 2] = (out[i >> 2] << 8) | block[i];
    return out;
  }
  // Bit 0 is the top bit of x[0]. For each set bit i of x, z takes in v, which by then is h
  // multiplied i times by the field's variable.
  function multiply(x, h) {
    var z = [0, 0, 0, 0];
    // A copy, since v is shifted in place and ghash reuses the same h for every block.
    var v = h.slice();
    for (var i = 0; i < 128; i += 1) {
      if ((x[i >> 5] >>> (31 - (i & 31))) & 1) {
        z[0] ^= v[0];
        z[1] ^= v[1];
        z[2] ^= v[2];
        z[3] ^= v[3];
      }
      var low = v[3] & 1;
      // Goes from the last word to the first, as each takes in the low bit of its still unshifted
      // neighbour.
      v[3] = (v[3] >>> 1) | (v[2] << 31);
      v[2] = (v[2] >>> 1) | (v[1] << 31);
      v[1] = (v[1] >>> 1) | (v[0] << 31);
      v[0] = v[0] >>> 1;
      if (low) v[0] ^= 0xe1000000;
    }
    return z;
  }
  function ghash(h, aad, text) {
    var y = [0, 0, 0, 0];
    var hw = words(h);
    function absorb(bytes) {
      for (var at = 0; at < bytes.length; at += 16) {
        var block = new Uint8Array(16);
        // A short last block keeps zeros at its end; empty input absorbs nothing.
        block.set(bytes.subarray(at, Math.min(at + 16, bytes.length)));
        var x = words(block);
        y = multiply([y[0] ^ x[0], y[1] ^ x[1], y[2] ^ x[2], y[3] ^ x[3]], hw);
      }
    }
    absorb(aad);
    absorb(text);
    var lengths = new Uint8Array(16);
    var bits = [aad.length * 8, text.length * 8];
    for (var k = 0; k < 2; k += 1) {
      var n = bits[k];
      for (var b = 7; b >= 0; b -= 1) {
        lengths[8 * k + b] = n & 0xff;
        // Division, because a bit count may pass 32 bits, where a shift would cut it.
        n = Math.floor(n / 256);
      }
    }
    absorb(lengths);
    var out = new Uint8Array(16);
    for (var i = 0; i < 16; i += 1) out[i] = (y[i >> 2] >>> (24 - 8 * (i & 3))) & 0xff;
    return out;
  }

  // Encrypts and decrypts alike, as both XOR the same pad. The counter steps before its first use,
  // leaving j0 itself for the tag's mask. The carry stays within the last four bytes.
  function counterBlocks(schedule, j0, input) {
    var out = new Uint8Array(input.length);
    var counter = new Uint8Array(j0);
    for (var at = 0; at < input.length; at += 16) {
      for (var i = 15; i >= 12; i -= 1) {
        counter[i] = (counter[i] + 1) & 0xff;
        if (counter[i] !== 0) break;
      }
      var pad = encryptBlock(schedule, counter);
      for (var j = 0; j < 16 && at + j < input.length; j += 1) out[at + j] = input[at + j] ^ pad[j];
    }
    return out;
  }

  return function aesGcm(encrypt, key, iv, aad, data, tagLength) {
    var schedule = expandKey(key);
    var h = encryptBlock(schedule, new Uint8Array(16));
    var j0;
    if (iv.length === 12) {
      j0 = new Uint8Array(16);
      j0.set(iv);
      j0[15] = 1;
    } else j0 = ghash(h, new Uint8Array(0), iv);
    // When opening, data holds no nonce: the caller passes that as iv.
    var text = encrypt ? data : data.subarray(0, data.length - tagLength);
    var out = counterBlocks(schedule, j0, text);
    var cipherText = encrypt ? out : text;
    var mask = encryptBlock(schedule, j0);
    // The tag covers the ciphertext in both directions.
    var sum = ghash(h, aad, cipherText);
    var tag = new Uint8Array(tagLength);
    for (var i = 0; i < tagLength; i += 1) tag[i] = sum[i] ^ mask[i];
    if (!encrypt) {
      var given = data.subarray(data.length - tagLength);
      var diff = 0;
      // Gathers the differences of all tag bytes; the text already decrypted is returned only if
      // there are none.
      for (i = 0; i < tagLength; i += 1) diff |= given[i] ^ tag[i];
      if (diff) throw new Error('Unsupported state or unable to authenticate data');
      return out;
    }
    var sealed = new Uint8Array(iv.length + out.length + tagLength);
    sealed.set(iv);
    sealed.set(out, iv.length);
    sealed.set(tag, iv.length + out.length);
    return sealed;
  };
})();

// In a plain script module is undeclared, which typeof tolerates; the function then stays in the
// top-level var.
if (typeof module === 'object' && module && module.exports) module.exports = phoneSoftAesGcm;

#!/usr/bin/env python3
"""Write assets/CREDITS-recordings.md from sources.tsv, so credits never drift from what build.py used."""
import csv, os

HERE = os.path.dirname(os.path.abspath(__file__))
REPO = os.path.abspath(os.path.join(HERE, '..', '..', '..'))
KIND = {'no': 'no', 'substitute': 'substitute (real recording of a related sound)', 'synth': 'STAND-IN (sox synthesis)'}
rows = list(csv.DictReader(open(os.path.join(HERE, 'sources.tsv')), delimiter='\t'))
out = ['# Recordings: sources and licences', '',
       'Every sound in `assets/category_*/` was cut, looped where short, normalised to -18 LUFS (true peak -2 dB) and',
       'encoded as 64 kbit/s mono MP3 by `scripts/content/recordings/build.sh` from the Debian package named here.',
       '"Stand-in" marks sounds for which no recording exists in any package: they are synthesised with sox by this',
       'project (CC0-1.0). "Substitute" marks a real recording of a neighbouring sound. Licences are as each package\'s',
       'copyright file gives them; the edits are listed in `scripts/content/recordings/sources.tsv`.', '',
       '| key | file | source package | file in package | licence | author / copyright holder | stand-in | note |',
       '|---|---|---|---|---|---|---|---|']
for r in rows:
    inner = r['inner'].replace('|', ' + ')
    out.append('| %s | `%s` | %s | `%s` | %s | %s | %s | %s |' % (
        r['key'], r['output'].split('/')[-1], r['package'] if r['package'] != 'synth' else '—',
        inner if r['package'] != 'synth' else 'synth.sh: ' + inner, r['licence'], r['author'], KIND[r['standin']], r['note']))
lic = sorted({r['licence'] for r in rows})
out += ['', 'Licences used: ' + '; '.join(lic) + '.', '',
        'Share-alike (CC-BY-SA-3.0) and GPL recordings stay under their licence as edited here; their sources are the',
        'named packages, and the rebuild script shows every edit.', '']
open(os.path.join(REPO, 'assets', 'CREDITS-recordings.md'), 'w').write('\n'.join(out))
